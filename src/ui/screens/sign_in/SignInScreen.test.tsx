/*
 * Drives the sign-in screen through the shell, the navigation and the stored preferences, with the
 * repository methods, the reward type and the toast scripted. Each case puts a user in storage or
 * removes it, opens the route and reads the topmost screen. The last one follows a double tap
 * through to the balance on screen and in storage.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { RewardType } from "@/http/data/database/RewardType";
import { User } from "@/http/data/database/User";
import type { UserCoin } from "@/http/data/database/UserCoin";
import type { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord";
import type { UserTask } from "@/http/data/database/UserTask";
import { UserCoinRepository } from "@/model/UserCoinRepository";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository";
import { UserRepository } from "@/model/UserRepository";
import { UserTaskRepository } from "@/model/UserTaskRepository";
import { SignInScreen } from "@/ui/screens/sign_in/SignInScreen";

// The endpoint call becomes a mock that answers undefined, so a repository method left unscripted
// sends nothing through it.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The user in the JSON form that goes into storage, where sign_in is the number 1 or 0 instead of
 * a boolean.
 */
const stored = (signIn: number) => ({
  id: 1,
  name: "林清浅",
  email: "l@example.com",
  user_coin: { id: 1, user_id: 1, number: 2580 },
  user_task: { id: 1, user_id: 1, sign_in: signIn, sentence: 0 },
});
/**
 * An empty async act lets promises that are ready, and the state updates they cause, run before
 * the test goes on.
 */
const settle = () => act(async () => {});

beforeAll(() => Preferences.init());
beforeEach(() => {
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  // Answers the same type whatever id is asked for; its 100 is where the "金币+100" toast comes
  // from.
  vi.spyOn(RewardTypeHelper, "getRewardTypeFindById").mockReturnValue({
    id: 2,
    uuid: "r-2",
    name: "签到",
    number: 100,
  } as RewardType);
});

/**
 * Storage must be set before the route is pushed, because the screen reads the user once, after
 * its first frame. The returned queries are limited to the last route section, so they cannot
 * match the contents of a route before it.
 */
async function open(user: unknown) {
  if (user === null) await Preferences.remove("prefsUser");
  else await Preferences.setObject("prefsUser", user);
  renderShell({ routes: { "/first": RouteName, "/sign_in": SignInScreen } });
  act(() => void NavigateManager.pushNamed("/sign_in"));
  await settle();
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("the sign-in screen", () => {
  it("opens signed in when the stored user has signed in today", async () => {
    const view = await open(stored(1));
    expect(view.getByRole("button", { name: "已签到" })).toBeDisabled();
    expect(view.getByText("您今天已经签到过了")).toBeInTheDocument();
    expect(view.getByTestId("sign-in-coins")).toHaveTextContent("金币：2580");
  });

  it("shows NotLogin to a guest", async () => {
    const view = await open(null);
    expect(view.getByTestId("not-login")).toBeInTheDocument();
  });

  it("makes one first call for a double tap, then shows and stores the server's balance", async () => {
    // Holding the task call open keeps the first run unfinished while the second tap arrives.
    let answer: (t: UserTask) => void = () => {};
    const update = vi
      .spyOn(UserTaskRepository.shared, "updateFieldByUserId")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // 3000 differs from both the stored 2580 and the reloaded 3010, so the final check tells which
    // balance ended up on screen.
    vi.spyOn(UserCoinRepository.shared, "incrementNumberByUserId").mockResolvedValue({
      number: 3000,
    } as UserCoin);
    vi.spyOn(UserCoinRewardRecordRepository.shared, "insert").mockResolvedValue({
      id: 1,
    } as UserCoinRewardRecord);
    // Another of the user's coin writes landed meanwhile: the reload at the end shows the server's sum.
    vi.spyOn(UserRepository.shared, "find").mockResolvedValue(
      User.fromJson({ ...stored(1), user_coin: { id: 1, user_id: 1, number: 3010 } }),
    );
    const view = await open(stored(0));
    const button = view.getByRole("button", { name: "立即签到" });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(update).toHaveBeenCalledOnce();
    expect(button).toBeDisabled();
    // Answering the task call lets the rest of the chain run inside this act: the coins, the
    // record and then the reload.
    await act(async () => answer({ sign_in: true } as UserTask));
    expect(view.getByRole("button", { name: "已签到" })).toBeDisabled();
    expect(CustomToast.show).toHaveBeenCalledWith("金币+100");
    expect(view.getByTestId("sign-in-coins")).toHaveTextContent("金币：3010");
    // The reload has to write storage as well, or a screen that reads the stored user later would
    // still show 2580.
    expect(Preferences.getObject("prefsUser")).toMatchObject({ user_coin: { number: 3010 } });
  });
});
