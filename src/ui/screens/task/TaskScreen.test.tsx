/*
 * Runs the whole task centre against a stored user and a mocked server, covering the user's
 * reloads and the coin exchange. Before each test a user with 860 coins is written to Preferences
 * and `find` is set to answer with the same data; a test that needs another state changes one or
 * both of them before calling `open`. The number of `find` calls is the measure of reloading: one
 * belongs to opening the page, a second to a reload after that. Toasts are collected in `toasts`,
 * and dialogs are looked up in the document because they are drawn outside the page.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { User } from "@/http/data/database/User";
import type { UserCoin } from "@/http/data/database/UserCoin";
import { UserCoinRepository } from "@/model/UserCoinRepository";
import { UserRepository } from "@/model/UserRepository";
import { TaskScreen } from "@/ui/screens/task/TaskScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * Builds the plain JSON form of a user, used both for Preferences and for the server's answer.
 * `extra` is spread last and replaces whole top-level entries, so an overriding `user_coin` must
 * bring its ids along.
 */
const stored = (extra: Record<string, unknown> = {}) => ({
  id: 4,
  name: "沈知意",
  email: "s@example.com",
  user_info: { id: 4, user_id: 4, phone: "13600000004" },
  user_coin: { id: 4, user_id: 4, number: 860 },
  user_money: { id: 4, user_id: 4, number: 5700 },
  user_task: { id: 4, user_id: 4, sign_in: 0, sentence: 0 },
  ...extra,
});

let find: MockInstance<UserRepository["find"]>;
let toasts: string[];
/**
 * Lets pending promises and the state updates they cause run inside `act` before the next check.
 */
const settle = () => act(async () => {});

beforeAll(() => Preferences.init());
beforeEach(async () => {
  // Written anew for each test, since some of them remove or replace the stored user.
  await Preferences.setObject("prefsUser", stored());
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
  find = vi.spyOn(UserRepository.shared, "find").mockResolvedValue(User.fromJson(stored()));
});

async function open() {
  renderShell({ routes: { "/first": RouteName, "/task": TaskScreen } });
  act(() => void NavigateManager.pushNamed("/task"));
  await settle();
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

/**
 * Finds a task row by a piece of its text. The cast hides a missing row, which then shows up as a
 * failure in the click or check that uses it.
 */
const row = (view: Awaited<ReturnType<typeof open>>, title: string) =>
  view.getAllByTestId("ordinary-list-item").find((r) => r.textContent?.includes(title)) as HTMLElement;

describe("the task centre's user", () => {
  it("shows NotLogin to a guest and asks for nobody", async () => {
    await Preferences.remove("prefsUser");
    const view = await open();
    expect(view.getByTestId("not-login")).toBeInTheDocument();
    expect(find).not.toHaveBeenCalled();
  });

  it("shows the server's balances after the first frame and stores them", async () => {
    // The server says 0 coins while 860 are stored, so the 0 on the card can only come from the
    // reload.
    find.mockResolvedValue(User.fromJson(stored({ user_coin: { id: 4, user_id: 4, number: 0 } })));
    const view = await open();
    expect(find.mock.calls).toEqual([[{ id: 4 }]]);
    // The cash is still the fixture's 5700, which is shown as 0.57.
    expect(view.getByTestId("task-user-property")).toHaveTextContent(/金币：0.*现金：0\.57/);
    expect(Preferences.getObject("prefsUser")).toMatchObject({ user_coin: { number: 0 } });
  });

  // Each row names the case, the element to tap and the navigation method that tap must call.
  it.each<[string, (view: Awaited<ReturnType<typeof open>>) => HTMLElement, keyof typeof NavigateBase]>([
    ["提现", (view) => view.getByRole("button", { name: "提现" }), "goWithdraw"],
    ["签到", (view) => row(view, "签到"), "goSignIn"],
    ["投稿 with a bound phone", (view) => row(view, "投稿"), "goAddSentence"],
  ])("reloads the user when %s's screen closes", async (_, target, go) => {
    let close: () => void = () => {};
    // The mocked screen stays open until `close` resolves its promise. The cast is needed because
    // `go` may name methods with different return types.
    vi.spyOn(NavigateBase, go).mockReturnValue(
      new Promise<null>((resolve) => (close = () => resolve(null))) as never,
    );
    const view = await open();
    fireEvent.click(target(view));
    await settle();
    // Still the one load from opening the page: while the other screen is open, nothing is
    // reloaded.
    expect(find).toHaveBeenCalledTimes(1);
    close();
    await settle();
    expect(find).toHaveBeenCalledTimes(2);
  });

  it("opens 绑定手机 from 投稿 without a phone, and reloads on its return", async () => {
    // The phone is emptied in the stored user and in the server's answer alike. Changing just the
    // stored one would not do, as the reload on opening would bring the bound phone back.
    const user = stored({ user_info: { id: 4, user_id: 4, phone: "" } });
    await Preferences.setObject("prefsUser", user);
    find.mockResolvedValue(User.fromJson(user));
    const editPhone = vi.spyOn(NavigateBase, "goEditPhone").mockResolvedValue();
    const addSentence = vi.spyOn(NavigateBase, "goAddSentence").mockResolvedValue();
    const view = await open();
    fireEvent.click(row(view, "投稿"));
    await settle();
    expect(editPhone).toHaveBeenCalledOnce();
    expect(addSentence).not.toHaveBeenCalled();
    // One load for opening the page and one for the return from the phone screen.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it.each<[string, "goUserCoinRewardRecord" | "goInviteFriend" | "goWriteInviteCode"]>([
    ["奖励记录", "goUserCoinRewardRecord"],
    ["邀请好友", "goInviteFriend"],
    ["填写邀请码", "goWriteInviteCode"],
  ])("opens %s without reloading on its return", async (text, go) => {
    // Resolves at once, so the screen counts as closed by the time `settle` is done, and a reload
    // on return would already be counted.
    const opened = vi.spyOn(NavigateBase, go).mockResolvedValue();
    const view = await open();
    fireEvent.click(view.getByText(text));
    await settle();
    expect(opened).toHaveBeenCalledOnce();
    expect(find).toHaveBeenCalledTimes(1);
  });

  it("lets a done sign-in row take no tap", async () => {
    // Only the server's user has `sign_in` at 1; the stored one has 0. The finished row therefore
    // appears after the reload, not from the local data.
    find.mockResolvedValue(
      User.fromJson(stored({ user_task: { id: 4, user_id: 4, sign_in: 1, sentence: 0 } })),
    );
    const signIn = vi.spyOn(NavigateBase, "goSignIn").mockResolvedValue(null);
    const view = await open();
    expect(row(view, "签到")).toHaveTextContent("完成");
    fireEvent.click(row(view, "签到"));
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe("the coin exchange", () => {
  // A missing record and a balance of 0 must end the same way, before a dialog is opened.
  it.each([
    ["no coin record", { user_coin: null }],
    ["0 coins", { user_coin: { id: 4, user_id: 4, number: 0 } }],
  ])("%s: 没有金币 and no dialog", async (_, extra) => {
    find.mockResolvedValue(User.fromJson(stored(extra)));
    const view = await open();
    fireEvent.click(view.getByRole("button", { name: "兑换" }));
    expect(toasts).toEqual(["没有金币"]);
    expect(document.querySelector('[data-testid="submit-confirm-dialog"]')).toBeNull();
  });

  it("sends one exchange for a double tap, shows the spinner meanwhile, then closes and reloads", async () => {
    let answer: (c: UserCoin) => void = () => {};
    const exchange = vi
      .spyOn(UserCoinRepository.shared, "exchange")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await open();
    fireEvent.click(view.getByRole("button", { name: "兑换" }));
    const dialog = within(document.querySelector('[data-testid="submit-confirm-dialog"]') as HTMLElement);
    // 860 coins at ten thousand to the yuan are 0.086, and the text shows 0.08: the rest is cut
    // off, not rounded up.
    expect(dialog.getByText("确定将860金币 ≈ 0.08元 兑换成现金吗？")).toBeInTheDocument();
    const confirm = dialog.getByRole("button", { name: "确定" });
    // Both clicks come before anything is awaited, so the second one meets an exchange that has
    // only just begun.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await settle();
    expect(exchange.mock.calls).toEqual([[{ user_id: 4 }]]);
    expect(confirm).toBeDisabled();
    expect(within(confirm).getByRole("progressbar")).toBeInTheDocument();
    await act(async () => answer({ id: 4, user_id: 4, number: 0 } as UserCoin));
    expect(toasts).toEqual(["兑换成功"]);
    expect(document.querySelector('[data-testid="submit-confirm-dialog"]')).toBeNull();
    // The first load came from opening the page, the second follows the finished exchange.
    expect(find).toHaveBeenCalledTimes(2);
  });

  it("keeps the dialog open for too few coins, and a tap beside it closes it", async () => {
    // 50 coins pass the card's own check for at least one coin, so the dialog opens, but the
    // exchange itself turns them down.
    find.mockResolvedValue(User.fromJson(stored({ user_coin: { id: 4, user_id: 4, number: 50 } })));
    const exchange = vi.spyOn(UserCoinRepository.shared, "exchange");
    const view = await open();
    fireEvent.click(view.getByRole("button", { name: "兑换" }));
    // A function, not a stored element: the dialog is looked up afresh at each check, which is
    // what lets the last one see that it has gone.
    const box = () => document.querySelector('[data-testid="submit-confirm-dialog"]');
    fireEvent.click(within(box() as HTMLElement).getByRole("button", { name: "确定" }));
    await settle();
    expect(toasts).toEqual(["金币太少，无法兑换"]);
    expect(box()).not.toBeNull();
    // The refusal must also release the button, or the dialog left open could not be used again.
    expect(within(box() as HTMLElement).getByRole("button", { name: "确定" })).toBeEnabled();
    // The click lands on the modal layer around the dialog, not on the dialog's own box.
    fireEvent.click(document.querySelector(".custom-modal") as HTMLElement);
    await settle();
    expect(box()).toBeNull();
    expect(exchange).not.toHaveBeenCalled();
  });
});
