/*
 * Tests the shared profile editor through the Alipay screen, from typed text to toast and route.
 * The stored user comes from the preferences, while the moderation and update calls are spies
 * whose answers each test picks. A run passes through the unchanged check, then moderation field
 * by field, then the update; the tests pin where it stops and whether the editor closes.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { UserInfoRepository } from "@/model/UserInfoRepository";
import { EditAlipayScreen } from "@/ui/screens/edit_alipay/EditAlipayScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The values the form starts with. Tests that edit one field rely on the other keeping its value
 * from here.
 */
const stored = {
  id: 7,
  name: "读者",
  email: "r@example.com",
  user_info: { id: 1, user_id: 7, alipay_account: "old@alipay.cn", alipay_name: "张三" },
};

let toasts: string[];
let censor: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;

beforeAll(() => Preferences.init());
// Stores the user again before each test because the guest test removes it. By default moderation
// accepts the text and the update succeeds, so a test overrides only the answer it is about.
beforeEach(async () => {
  await Preferences.setObject("prefsUser", stored);
  toasts = [];
  // `void` drops the number that `push` returns, as `show` is expected to return nothing.
  vi.spyOn(CustomToast, "show").mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  censor = vi.spyOn(BaiduAipRepository.shared, "textCensorUserDefined").mockResolvedValue(true as never);
  update = vi.spyOn(UserInfoRepository.shared, "updateByUserId").mockResolvedValue({ id: 1 } as never);
});

/**
 * Opens the editor on top of "/first", so that closing it shows as a change of the top route.
 * Queries are bound to the last `section.route`, the editor's own, and the wait for the account
 * field ensures that the form is drawn before a test types.
 */
async function openEditor() {
  const shell = renderShell({ routes: { "/first": RouteName, "/edit_alipay": EditAlipayScreen } });
  act(() => void NavigateManager.pushNamed("/edit_alipay", {}));
  const route = [...document.querySelectorAll<HTMLElement>("section.route")].at(-1) as HTMLElement;
  await within(route).findByPlaceholderText("请输入支付宝账号");
  return { shell, view: within(route) };
}

/**
 * The blur follows the change, as when a reader leaves the field.
 */
function type(view: ReturnType<typeof within>, hint: string, text: string) {
  const field = view.getByPlaceholderText(hint);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * The async `act` lets the awaited moderation and update answers settle before the assertions run.
 */
const press = async (view: ReturnType<typeof within>) => {
  await act(async () => fireEvent.click(view.getByRole("button", { name: "更新" })));
};

describe("submitting a profile editor", () => {
  // Unchanged values count as success before the moderation loop starts, hence the success toast
  // with neither spy called.
  it("closes with 更新成功 and sends nothing when nothing changed", async () => {
    const { shell, view } = await openEditor();
    await press(view);
    expect(toasts).toEqual(["更新成功"]);
    expect(censor).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(shell.topName()).toBe("/first");
  });

  // `checked` is the number of texts sent to moderation before the stop. The account goes first:
  // with verdicts [true, false] it passes, the name "李四" is refused, and `slice(0, 2)` expects
  // both texts. A null verdict means the check itself failed; it stops the submit too, with a
  // message of its own.
  it.each([
    { name: "a refused account", verdicts: [false], toast: "支付宝账号不合法", checked: 1 },
    { name: "a refused holder's name", verdicts: [true, false], toast: "支付宝真实姓名不合法", checked: 2 },
    { name: "a failed check", verdicts: [null], toast: "审核失败，请重试", checked: 1 },
  ])("stops at $name with $toast and keeps the screen", async ({ verdicts, toast, checked }) => {
    // Queued answers are used up in order, one for each field checked, ahead of the default true.
    for (const verdict of verdicts) censor.mockResolvedValueOnce(verdict as never);
    const { shell, view } = await openEditor();
    type(view, "请输入支付宝真实姓名", "李四");
    await press(view);
    expect(toasts).toEqual([toast]);
    expect(censor.mock.calls.map((call: unknown[]) => call[0])).toEqual(
      [{ text: "old@alipay.cn" }, { text: "李四" }].slice(0, checked),
    );
    expect(update).not.toHaveBeenCalled();
    expect(shell.topName()).toBe("/edit_alipay");
  });

  // An empty answer and a rejection must look the same to the reader: failure toast, editor still
  // open, typed text kept for another try.
  it.each([
    ["nothing", () => Promise.resolve(null), "更新失败", "/edit_alipay"],
    ["an error", () => Promise.reject(new Error("500")), "更新失败", "/edit_alipay"],
    ["the updated info", () => Promise.resolve({ id: 1 }), "更新成功", "/first"],
  ])("an update answering %s shows %s", async (_, answer, toast, top) => {
    update.mockImplementation(answer as never);
    const { shell, view } = await openEditor();
    type(view, "请输入支付宝账号", "new@alipay.cn");
    await press(view);
    expect(toasts).toEqual([toast]);
    // The whole form is sent, not just the edited field: "张三" goes along although only the account
    // changed.
    expect(update.mock.calls).toEqual([
      [{ user_id: 7, alipay_name: "张三", alipay_account: "new@alipay.cn" }],
    ]);
    expect(shell.topName()).toBe(top);
  });

  it("sends one update for a double tap", async () => {
    // The empty function only gives the variable a value; the mocked update replaces it with the
    // `resolve` of its pending promise.
    let answer: (value: unknown) => void = () => {};
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { view } = await openEditor();
    type(view, "请输入支付宝账号", "new@alipay.cn");
    const button = view.getByRole("button", { name: "更新" });
    // Both clicks fall within one `act`, before the first submit has had an answer, so the second
    // must be dropped while the first is still running.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => answer({ id: 1 }));
    expect(update).toHaveBeenCalledOnce();
  });
});

describe("a guest", () => {
  it("sees the not-signed-in card in place of the form", async () => {
    // Must come before the screen is rendered, since `beforeEach` has just stored a user.
    await Preferences.remove("prefsUser");
    renderShell({ routes: { "/first": RouteName, "/edit_alipay": EditAlipayScreen } });
    act(() => void NavigateManager.pushNamed("/edit_alipay", {}));
    expect(await screen.findByTestId("not-login")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("请输入支付宝账号")).toBeNull();
  });
});
