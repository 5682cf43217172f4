/*
 * Tests signOut with a real AuthViewModel, while the repository's logout, the toast and the
 * navigation are replaced. The cases check which toast an answer or a failure gives, and that a
 * call made during a running one is refused.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthRepository } from "@/model/AuthRepository";
import { signOut } from "@/ui/screens/set/signOut";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("@/components/custom/CustomToast", () => ({ CustomToast: { show: toast } }));
vi.mock("@/global/NavigateBase", () => ({ NavigateBase: { goIndexMy: vi.fn(async () => null) } }));

beforeEach(() => {
  toast.mockClear();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("signing out", () => {
  it.each([
    ["an answer", () => Promise.resolve({ message: "ok" }), "退出成功"],
    ["a failure", () => Promise.reject(new Error("offline")), "退出失败"],
  ])("with %s toasts %s", async (_, answer, text) => {
    vi.spyOn(AuthRepository.shared, "logout").mockImplementation(answer as never);
    await signOut(new AuthViewModel());
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it("refuses a second tap while one runs, which still ends the login", async () => {
    // Keeps the resolver of the pending promise, so the test decides when the first sign-out is
    // answered.
    let answer: (value: unknown) => void = () => {};
    const logout = vi
      .spyOn(AuthRepository.shared, "logout")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const auth = new AuthViewModel();
    const first = signOut(auth);
    // The first call is still waiting here, so this one ends at once with the failure toast.
    await signOut(auth);
    expect(toast.mock.calls).toEqual([["退出失败"]]);
    answer({ message: "ok" });
    await first;
    expect(logout).toHaveBeenCalledOnce();
    expect(toast.mock.calls).toEqual([["退出失败"], ["退出成功"]]);
  });
});
