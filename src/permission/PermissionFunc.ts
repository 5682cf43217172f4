import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { AppSettings } from "@/platform/AppSettings";
import { CameraPermissions, type PermissionKind } from "@/platform/CameraPermissions";

async function request(kind: PermissionKind, failureToast: string): Promise<boolean> {
  try {
    if ((await CameraPermissions.check(kind)) === "granted") return true;
    const answer = await CameraPermissions.request(kind);
    if (answer === "granted") return true;
    // Refused for good: the system will not ask again, so send the user where it can be given.
    if (answer === "denied") await AppSettings.open();
    return false;
  } catch (error) {
    log.debug(`权限请求失败: ${errorText(error)}`);
    CustomToast.show(failureToast);
    return false;
  }
}

/** The permission requests of the picture features; each gives true when granted and never fails. */
export const PermissionFunc = {
  requestGalleryPermission(): Promise<boolean> {
    return request("photos", "请求照片权限时出现错误");
  },

  /** Saving to the gallery needs the same photos permission. */
  requestStoragePermission(): Promise<boolean> {
    return request("photos", "请求照片权限时出现错误");
  },

  requestCameraPermission(): Promise<boolean> {
    return request("camera", "请求相机权限时出现错误");
  },
};
