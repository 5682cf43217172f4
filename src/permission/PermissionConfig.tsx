import { Preferences } from "@/common/Preferences";
import { showDialog } from "@/global/showDialog";
import { PermissionStartDialog } from "@/permission/PermissionStartDialog";

const KEY = "permissionStart";

/** Whether the user has agreed to a permission explanation; one flag for every permission, never reset. */
export const PermissionConfig = {
  get permissionStart(): boolean {
    return Preferences.getBool(KEY, false);
  },

  setPermissionStart(): Promise<boolean> {
    return Preferences.setBool(KEY, true);
  },

  /**
   * Shows the explanation over the current route: true when confirmed (the flag is stored first), false when
   * cancelled, null when dismissed by a tap outside or back. A failure to store the flag is passed on.
   */
  async showPermissionStartDialog(options: { content: string; title: string }): Promise<boolean | null> {
    const answer = await showDialog<boolean>((close) => (
      <PermissionStartDialog title={options.title} content={options.content} onAnswer={close} />
    ));
    if (answer === true) await PermissionConfig.setPermissionStart();
    return answer;
  },
};
