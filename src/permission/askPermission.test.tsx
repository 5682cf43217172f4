/*
 * Runs askPermission inside the rendered app shell, with the real explanation dialog and stored
 * flag but a fake permission request. The tests follow the flow in order: explanation, answer,
 * stored flag, request, toast. They show that anything but a confirmation stops before the
 * request, and that a stored confirmation skips the explanation.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { BackDispatcher } from "@/global/BackDispatcher";
import { advance, renderShell } from "@/global/renderShell";
import { askPermission } from "@/permission/askPermission";
import { PermissionConfig } from "@/permission/PermissionConfig";
import { PermissionPurposes } from "@/permission/PermissionPurpose";

beforeEach(async () => {
  vi.useFakeTimers();
  // The flag outlives a test; left at true, it would suppress the explanation in the next one.
  await Preferences.remove("permissionStart");
});

afterEach(() => {
  // Lets timers still pending from the test fire on the fake clock before the real one returns.
  advance(3000);
  vi.useRealTimers();
});

/**
 * Starts the flow without awaiting it, because it may be waiting for the dialog's answer. result()
 * stays undefined until the promise settles, which tells "not finished" apart from false.
 */
function ask(granted: boolean) {
  renderShell();
  const request = vi.fn(async () => granted);
  let result: boolean | undefined;
  act(() => {
    void askPermission({ ...PermissionPurposes.takePhoto, request }).then((r) => {
      result = r;
    });
  });
  return { request, result: () => result };
}

const explanation = () => screen.queryByRole("dialog", { name: "相机权限说明" });
/**
 * An empty async act flushes pending promise steps and the React updates they cause.
 */
const settle = () => act(async () => {});
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;

describe("askPermission", () => {
  // The dialog gives false for the button but null for the barrier and back; askPermission has to
  // treat both as a refusal.
  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("modal-barrier"))],
    ["back", () => act(() => void BackDispatcher.press())],
  ])(
    "the first time explains; %s stops with no prompt, no toast, and explains again next time",
    async (_, refuse) => {
      const { request, result } = ask(true);
      expect(explanation()).toHaveTextContent(
        "便于您使用该功能，使用相机拍照，请您确认授权，否则无法使用该功能",
      );
      refuse();
      await settle();
      expect(result()).toBe(false);
      expect(request).not.toHaveBeenCalled();
      expect(toast()).toBeNull();
      expect(PermissionConfig.permissionStart).toBe(false);
    },
  );

  it.each([
    { granted: true, toast: null },
    { granted: false, toast: "未获得相机权限，无法拍照" },
  ])(
    "confirmed, remembers it and requests: granted $granted, toast $toast",
    async ({ granted, toast: text }) => {
      const { request, result } = ask(granted);
      fireEvent.click(screen.getByRole("button", { name: "确定" }));
      await settle();
      // The flag records the confirmed explanation, not the permission, so it is true even when
      // granted is false.
      expect(PermissionConfig.permissionStart).toBe(true);
      expect(request).toHaveBeenCalledTimes(1);
      expect(result()).toBe(granted);
      expect(toast()).toBe(text);
    },
  );

  it("once any explanation was confirmed, goes straight to the request", async () => {
    await PermissionConfig.setPermissionStart();
    const { request, result } = ask(true);
    await settle();
    expect(explanation()).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(result()).toBe(true);
  });
});
