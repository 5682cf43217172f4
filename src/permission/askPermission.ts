import { CustomToast } from "@/components/custom/CustomToast";
import { PermissionConfig } from "@/permission/PermissionConfig";
import type { PermissionPurpose } from "@/permission/PermissionPurpose";

/**
 * The order every feature follows before it uses a permission: the first time, explain and stop silently
 * unless the user confirms; then request, and on a refusal say so. True when the feature may go on.
 */
export async function askPermission(purpose: PermissionPurpose): Promise<boolean> {
  if (!PermissionConfig.permissionStart) {
    const answer = await PermissionConfig.showPermissionStartDialog({
      content: purpose.content,
      title: purpose.title,
    });
    if (answer !== true) return false;
  }
  const granted = await purpose.request();
  if (!granted) CustomToast.show(purpose.refusal);
  return granted;
}
