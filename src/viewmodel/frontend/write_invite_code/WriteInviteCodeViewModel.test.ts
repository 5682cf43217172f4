/*
 * Checks the invite code form's button, validation and error flag against codes of different
 * lengths, and that validating and clearing the flag each notify listeners.
 */
import { describe, expect, it } from "vitest";
import { WriteInviteCodeViewModel } from "@/viewmodel/frontend/write_invite_code/WriteInviteCodeViewModel";

/**
 * Takes unknown so that a case can also store null, which is not a string and fails both checks.
 */
const withCode = (code: unknown) => {
  const vm = new WriteInviteCodeViewModel();
  vm.updateFormField("invite_code", code);
  return vm;
};

describe("the invite code form", () => {
  it.each([
    ["no characters", "", false, false],
    ["one", "Q", true, true],
    ["fifty", "Q".repeat(50), true, true],
    ["fifty-one", "Q".repeat(51), false, true],
    ["only spaces, kept as they are", "   ", true, true],
    ["no text at all", null, false, false],
  ])("%s: button %s, valid %s", (_, code, enabled, valid) => {
    const vm = withCode(code);
    expect(vm.buttonEnabledState).toBe(enabled);
    expect(vm.validateForm()).toBe(valid);
    expect(vm.inviteCodeErrorState).toBe(!valid);
    expect(vm.formState.invite_code).toBe(code);
  });

  it("clears the error flag once set, and tells its listeners each time", () => {
    const vm = withCode("");
    let told = 0;
    // Added after `withCode` has filled the field, so the count covers just the two calls below:
    // one from `validateForm`, one from the clearing.
    vm.addListener(() => told++);
    vm.validateForm();
    vm.clearInviteCodeErrorState();
    expect(vm.inviteCodeErrorState).toBe(false);
    expect(told).toBe(2);
  });
});
