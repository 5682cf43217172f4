/*
 * Drives PermissionFunc against a fake platform: the permission check, the system request, the
 * settings page and the toast are all mocks. One table follows the answers through to the result
 * and the settings page; the other makes the request reject and expects a toast and false instead
 * of an exception.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PermissionAnswer } from "@/platform/CameraPermissions";

/**
 * Hoisted because the vi.mock factories below are moved to the top of the module and read these
 * functions.
 */
const platform = vi.hoisted(() => ({
  check: vi.fn<(kind: string) => Promise<PermissionAnswer>>(),
  request: vi.fn<(kind: string) => Promise<PermissionAnswer>>(),
  openSettings: vi.fn(async () => {}),
  toast: vi.fn(),
}));
vi.mock("@/platform/CameraPermissions", () => ({
  CameraPermissions: { check: platform.check, request: platform.request },
}));
vi.mock("@/platform/AppSettings", () => ({ AppSettings: { open: platform.openSettings } }));
vi.mock("@/components/custom/CustomToast", () => ({ CustomToast: { show: platform.toast } }));

const { PermissionFunc } = await import("@/permission/PermissionFunc");

beforeEach(() => {
  // Call counts must start at zero, since the cases assert exact numbers of calls.
  vi.clearAllMocks();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("PermissionFunc", () => {
  // Only "denied" after the request opens the settings page. "limited" counts as not granted.
  it.each([
    { check: "granted", request: null, result: true, settings: false },
    { check: "prompt", request: "granted", result: true, settings: false },
    { check: "denied", request: "denied", result: false, settings: true },
    { check: "prompt", request: "prompt-with-rationale", result: false, settings: false },
    { check: "limited", request: "limited", result: false, settings: false },
  ] as const)("status $check, then $request: $result, settings page $settings", async (row) => {
    platform.check.mockResolvedValue(row.check);
    // A null request marks the row where the check alone settles the matter, so the prompt must
    // not be called.
    if (row.request) platform.request.mockResolvedValue(row.request);
    expect(await PermissionFunc.requestCameraPermission()).toBe(row.result);
    expect(platform.request).toHaveBeenCalledTimes(row.request ? 1 : 0);
    expect(platform.openSettings).toHaveBeenCalledTimes(row.settings ? 1 : 0);
    expect(platform.toast).not.toHaveBeenCalled();
  });

  // Gallery and storage share the kind "photos" and the same failure text.
  it.each([
    ["requestGalleryPermission", "photos", "请求照片权限时出现错误"],
    ["requestStoragePermission", "photos", "请求照片权限时出现错误"],
    ["requestCameraPermission", "camera", "请求相机权限时出现错误"],
  ] as const)(
    "%s asks for %s and, when the service fails, toasts %s and gives false",
    async (name, kind, toast) => {
      platform.check.mockResolvedValue("prompt");
      platform.request.mockRejectedValue(new Error("no activity"));
      expect(await PermissionFunc[name]()).toBe(false);
      expect(platform.request).toHaveBeenCalledWith(kind);
      expect(platform.toast).toHaveBeenCalledWith(toast);
    },
  );
});
