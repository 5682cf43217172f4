/*
 * Tests the withdrawal screen from the stored user to the server's answer, with the repositories
 * replaced by spies. The screen tests write a user under "prefsUser", open the route through the
 * real shell, press an amount and check the toasts, the confirm dialog and the repository calls.
 * The last group calls withdrawAlipay directly to cover each answer and two overlapping
 * withdrawals. Setup before each test refills the shared toasts array and the find spy, so a test
 * that needs another user or answer overrides them before it opens the screen.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { MoneyAmountHelper } from "@/helpers/MoneyAmountHelper";
import { MoneyAmount } from "@/http/data/database/MoneyAmount";
import { User } from "@/http/data/database/User";
import { UserInfo } from "@/http/data/database/UserInfo";
import { UserMoneyRepository } from "@/model/UserMoneyRepository";
import { UserRepository } from "@/model/UserRepository";
import { WithdrawScreen } from "@/ui/screens/withdraw/WithdrawScreen";
import { withdrawAlipay } from "@/ui/screens/withdraw/withdrawAlipay";
import { UserMoneyViewModel } from "@/viewmodel/backend/UserMoneyViewModel";
import { isBindAlipay } from "@/viewmodel/frontend/withdraw/WithdrawViewModel";

// Vitest hoists this above the imports, so the modules under test load with a callEndpoint that
// returns undefined and sends no request.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const info = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 1,
  alipay_account: "lin@example.com",
  alipay_name: "林清浅",
  ...extra,
});
const stored = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: "林清浅",
  email: "lin@example.com",
  user_info: info(),
  user_money: { id: 1, user_id: 1, number: 3000 },
  ...extra,
});
/**
 * The default uuid is built from the number, so amount(3000) carries "m-3000", the value the
 * withdrawal test expects to be sent.
 */
const amount = (number: number, uuid = `m-${number}`) =>
  MoneyAmount.fromJson({ id: number, uuid, number, payment_type: "alipay" });

let toasts: string[];
let find: MockInstance<UserRepository["find"]>;
/**
 * Searches the whole document, because the queries open() returns are bound to one route section.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-testid="submit-confirm-dialog"]');

beforeAll(() => Preferences.init());
beforeEach(async () => {
  // Has to be stored before open(), since the screen takes its balance and account from this entry
  // rather than from find.
  await Preferences.setObject("prefsUser", stored());
  toasts = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The choices bracket the stored balance of 3000: one unit below, equal, one unit above and far
  // above. Tests pick them by position, so the order matters.
  vi.spyOn(MoneyAmountHelper, "getMoneyAmountsByPaymentType").mockReturnValue([
    amount(2999),
    amount(3000),
    amount(3001),
    amount(100000),
  ]);
  find = vi.spyOn(UserRepository.shared, "find").mockResolvedValue(User.fromJson(stored()));
});

async function open() {
  renderShell({ routes: { "/first": RouteName, "/withdraw": WithdrawScreen } });
  act(() => void NavigateManager.pushNamed("/withdraw"));
  // An empty async act lets the pending promises and the state updates they cause settle before
  // anything is queried.
  await act(async () => {});
  // The pushed route is taken to be the last section. Binding the queries to it keeps texts of the
  // route beneath out of the results.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("whether an Alipay account is bound", () => {
  it.each([
    ["account and name", info(), true],
    ["no name", info({ alipay_name: "" }), false],
    ["no account", info({ alipay_account: null }), false],
    ["neither", info({ alipay_account: "", alipay_name: null }), false],
  ])("%s", (_, fields, bound) => {
    expect(isBindAlipay(UserInfo.fromJson(fields))).toBe(bound);
  });

  it("is not bound without an info record", () => {
    expect(isBindAlipay(null)).toBe(false);
  });
});

describe("the withdrawal screen", () => {
  it("shows the stored balance, three amounts a row, and asks the server nothing at opening", async () => {
    const view = await open();
    expect(view.getByTestId("withdraw-total")).toHaveTextContent("总金额（元）0.30");
    const rows = view.getAllByRole("button", { name: /元$/ }).map((b) => b.textContent);
    // Ten thousand units make one yuan and further decimals are cut, not rounded: 2999 is 0.2999
    // and shows 0.29, while 3000 and 3001 both show 0.30.
    expect(rows).toEqual(["0.29 元", "0.30 元", "0.30 元", "10.00 元"]);
    // Four amounts at three a row fill one row and start a second.
    expect(document.querySelectorAll(".custom-grid__row")).toHaveLength(2);
    expect(find).not.toHaveBeenCalled();
  });

  it.each([
    ["no info record", { user_info: null }],
    ["no money record", { user_money: null }],
  ])("with %s shows the Alipay title and no amounts", async (_, extra) => {
    // Replaces the user written by the shared setup; the null record is what leaves the screen
    // without amounts.
    await Preferences.setObject("prefsUser", stored(extra));
    const view = await open();
    expect(view.getByText("支付宝提现")).toBeInTheDocument();
    expect(view.queryByRole("button", { name: /元$/ })).toBeNull();
  });

  // The second value is the button's position in the mocked amounts. Positions 1 and 2 both read
  // 0.30, yet 3001 exceeds 3000 and is refused, so the comparison must use raw units and not the
  // displayed yuan.
  it.each([
    ["below the balance asks", 0, "0.29", null],
    ["equal to the balance asks", 1, "0.30", null],
    ["one ten-thousandth of a yuan above the balance", 2, null, "余额不足"],
    ["far above the balance", 3, null, "余额不足"],
  ])("an amount %s", async (_, cell, asked, toast) => {
    const view = await open();
    fireEvent.click(view.getAllByRole("button", { name: /元$/ })[cell]);
    expect(toasts).toEqual(toast ? [toast] : []);
    // Exactly one of the two happens: a toast without a dialog, or a dialog without a toast.
    expect(dialog() !== null).toBe(asked !== null);
    if (asked) {
      expect(within(dialog() as HTMLElement).getByText("支付宝账号：lin@example.com")).toBeInTheDocument();
      expect(within(dialog() as HTMLElement).getByText(`金额：${asked}元`)).toBeInTheDocument();
    }
  });

  it("opens the Alipay editor for an unbound account, and reloads the user when it closes", async () => {
    await Preferences.setObject("prefsUser", stored({ user_info: info({ alipay_name: "" }) }));
    // Holds the editor's promise open, so the test can check that nothing is reloaded while the
    // editor is still showing and then close it by hand.
    let close: () => void = () => {};
    const edit = vi
      .spyOn(NavigateBase, "goEditAlipay")
      .mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
    const view = await open();
    fireEvent.click(view.getAllByRole("button", { name: /元$/ })[0]);
    expect(edit).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
    expect(find).not.toHaveBeenCalled();
    // Resolving inside an async act lets the reload that waits on the editor run before find is
    // checked.
    await act(async () => close());
    expect(find.mock.calls).toEqual([[{ id: 1 }]]);
  });

  it("withdraws, then shows the server's new balance", async () => {
    const withdraw = vi.spyOn(UserMoneyRepository.shared, "withdrawAlipay").mockResolvedValue(true);
    // The balance find returns is 1 unit, or 0.0001 yuan, which is cut to 0.00. It differs from
    // the stored 3000, so the new total can only come from the reload.
    find.mockResolvedValue(User.fromJson(stored({ user_money: { id: 1, user_id: 1, number: 1 } })));
    const view = await open();
    fireEvent.click(view.getAllByRole("button", { name: /元$/ })[1]);
    // The async act covers the whole chain after the press: the withdrawal, its toast, the reload
    // and the closing of the dialog.
    await act(async () =>
      fireEvent.click(within(dialog() as HTMLElement).getByRole("button", { name: "确定" })),
    );
    expect(withdraw.mock.calls).toEqual([[{ user_id: 1, money_amount_uuid: "m-3000" }]]);
    expect(toasts).toEqual(["提现成功"]);
    expect(dialog()).toBeNull();
    expect(view.getByTestId("withdraw-total")).toHaveTextContent("0.00");
    // The reload also writes the fetched user back to the preferences, so the next opening starts
    // from the new balance.
    expect(Preferences.getObject("prefsUser")).toMatchObject({ user_money: { number: 1 } });
  });
});

describe("the withdrawal's answer", () => {
  const userInfo = UserInfo.fromJson(info());

  // Each row gives the repository's answer as a function, so the rejected promise is created when
  // the call is made and not while the table is built.
  it.each<[string, string, () => Promise<boolean | null>]>([
    ["true", "提现成功", async () => true],
    ["false", "提现失败", async () => false],
    ["nothing", "提现失败", async () => null],
    ["a failure", "提现失败", () => Promise.reject(new Error("offline"))],
  ])("%s: %s, closes and reloads once", async (_, toast, answer) => {
    vi.spyOn(UserMoneyRepository.shared, "withdrawAlipay").mockImplementation(answer);
    const reload = vi.fn();
    // "close" is expected for failures too: the dialog does not stay open for a retry against a
    // balance that may already have changed.
    expect(await withdrawAlipay(userInfo, amount(3000), new UserMoneyViewModel(), reload)).toBe("close");
    expect(toasts).toEqual([toast]);
    expect(reload).toHaveBeenCalledOnce();
  });

  // The first request is held open by hand. The second call is awaited before that request is
  // answered, so the test would hang if the second queued behind the first instead of failing.
  it("a withdrawal asked while another of the same view model runs fails at once, and reloads too", async () => {
    let answer: (accepted: boolean) => void = () => {};
    vi.spyOn(UserMoneyRepository.shared, "withdrawAlipay").mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const vm = new UserMoneyViewModel();
    const reload = vi.fn();
    // Deliberately not awaited here, since its promise cannot settle until answer(true) runs
    // below.
    const first = withdrawAlipay(userInfo, amount(3000), vm, reload);
    expect(await withdrawAlipay(userInfo, amount(3000), vm, reload)).toBe("close");
    expect(toasts).toEqual(["提现失败"]);
    answer(true);
    await first;
    expect(toasts).toEqual(["提现失败", "提现成功"]);
    // One reload for each call: the refused one reloads as well as the accepted one.
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
