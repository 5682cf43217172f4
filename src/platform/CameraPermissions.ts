import { Capacitor } from "@capacitor/core";

/** The two runtime permissions the picture features need. */
export type PermissionKind = "photos" | "camera";

/**
 * A permission's state as the platform reports it. After a request, "denied" means the user chose never to
 * be asked again; "prompt-with-rationale" is a plain refusal that may be asked again.
 */
export type PermissionAnswer = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

/** The phone's photo and camera permissions. A browser page has no such prompts: both count as granted. */
export const CameraPermissions = {
  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return "granted";
    const { Camera } = await import("@capacitor/camera");
    return (await Camera.checkPermissions())[kind];
  },

  /** Shows the system prompt when the platform still may; gives the state afterwards. */
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return "granted";
    const { Camera } = await import("@capacitor/camera");
    return (await Camera.requestPermissions({ permissions: [kind] }))[kind];
  },
};
