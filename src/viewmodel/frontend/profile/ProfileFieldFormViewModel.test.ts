/*
 * Tests the shared profile form through its name, signature and Alipay editors, as the base class
 * is abstract. The first group checks when the button is enabled, from typed and from stored
 * texts. The second fills a form from a user, compares it with that user again, and checks how
 * empty fields are marked.
 */
import { describe, expect, it } from "vitest";
import { User } from "@/http/data/database/User";
import { EditAlipayViewModel } from "@/viewmodel/frontend/edit_alipay/EditAlipayViewModel";
import { EditNameViewModel } from "@/viewmodel/frontend/edit_name/EditNameViewModel";
import { EditSignatureViewModel } from "@/viewmodel/frontend/edit_signature/EditSignatureViewModel";

/**
 * A null info stays null through the &&, which gives a user without stored details; otherwise the
 * given fields are added to a minimal record.
 */
const user = (name: string, info: Record<string, unknown> | null) =>
  User.fromJson({ id: 7, name, email: "a@example.com", user_info: info && { id: 1, user_id: 7, ...info } });

const emoji = "😀"; // two UTF-16 units

describe("the 更新 button of the profile editors", () => {
  // Limits count UTF-16 units: five emoji are 10 and fit a name, six are 12 and do not. For a
  // signature, 48 characters and an emoji make exactly 50, and 49 with an emoji make 51. Three
  // spaces pass because nothing is trimmed.
  it.each([
    ["name", () => new EditNameViewModel(), "name", "", false],
    ["name", () => new EditNameViewModel(), "name", "十".repeat(10), true],
    ["name", () => new EditNameViewModel(), "name", "十".repeat(11), false],
    ["name", () => new EditNameViewModel(), "name", emoji.repeat(5), true],
    ["name", () => new EditNameViewModel(), "name", emoji.repeat(6), false],
    ["name", () => new EditNameViewModel(), "name", "   ", true],
    ["signature", () => new EditSignatureViewModel(), "signature", "签".repeat(50), true],
    ["signature", () => new EditSignatureViewModel(), "signature", "签".repeat(51), false],
    ["signature", () => new EditSignatureViewModel(), "signature", `${"签".repeat(48)}${emoji}`, true],
    ["signature", () => new EditSignatureViewModel(), "signature", `${"签".repeat(49)}${emoji}`, false],
  ])("%s %j: %s", (_, make, key, text, enabled) => {
    // The rows hold factories, so a form is built for this case alone and carries no text over
    // from another row.
    const form = make();
    form.updateFormField(key, text);
    expect(form.buttonEnabledState).toBe(enabled);
  });

  it("needs both Alipay texts, of any length the input took", () => {
    const form = new EditAlipayViewModel();
    form.updateFormField("alipay_account", "a".repeat(50));
    // Still off because alipay_name holds the "" the constructor gave it.
    expect(form.buttonEnabledState).toBe(false);
    form.updateFormField("alipay_name", "张三");
    expect(form.buttonEnabledState).toBe(true);
  });

  it("stays off for a stored name over the limit, which the form shows whole", () => {
    const form = new EditNameViewModel();
    // The stored name has 12 characters against a limit of 10; fill copies it uncut, so the user
    // sees what has to be shortened.
    form.fill(user("一二三四五六七八九十十一", null));
    expect(form.formState.name).toBe("一二三四五六七八九十十一");
    expect(form.buttonEnabledState).toBe(false);
  });
});

describe("filling and comparing with the stored user", () => {
  it.each([
    ["no info", null, { user_id: 7, alipay_account: "", alipay_name: "" }, false],
    [
      "both stored",
      { alipay_account: "a@b.c", alipay_name: "张三" },
      { user_id: 7, alipay_account: "a@b.c", alipay_name: "张三" },
      true,
    ],
  ])("Alipay with %s", (_, info, filled, unchanged) => {
    const form = new EditAlipayViewModel();
    form.fill(user("读者", info));
    expect(form.formState).toEqual(filled);
    // Without info the fields are filled with "" but the stored value is null, and "" === null is
    // false, so the form counts as changed.
    expect(form.isUnchanged(user("读者", info))).toBe(unchanged);
  });

  it("counts a changed name as a change, but never a signature the user never had as unchanged", () => {
    const signature = new EditSignatureViewModel();
    signature.fill(user("读者", null));
    signature.updateFormField("signature", "");
    expect(signature.isUnchanged(user("读者", null))).toBe(false);
    const name = new EditNameViewModel();
    name.fill(user("读者", null));
    // The trailing space makes the text differ from the stored name, as the comparison is exact.
    name.updateFormField("name", "读者 ");
    expect(name.isUnchanged(user("读者", null))).toBe(false);
  });

  it("marks every empty field at once with one notification", () => {
    const form = new EditAlipayViewModel();
    let notified = 0;
    form.addListener(() => {
      notified += 1;
    });
    expect(form.validateForm()).toBe(false);
    // Both errors are set before the single notifyListeners call, so a listener never sees one
    // field marked without the other.
    expect([form.hasError("alipay_account"), form.hasError("alipay_name"), notified]).toEqual([
      true,
      true,
      1,
    ]);
  });
});
