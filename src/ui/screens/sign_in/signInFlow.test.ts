/*
 * Checks the sign-in chain by the order of its effects. The run helper builds a context of fakes
 * that append to one list of strings, so calls, toasts, callbacks and log lines compare as a
 * single sequence. The table goes through the early exits and the failures, and shows that the
 * reload follows once a step was sent and is absent when none was.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { RewardType } from "@/http/data/database/RewardType";
import type { User } from "@/http/data/database/User";
import { type SignInFlowContext, signInFlow } from "@/ui/screens/sign_in/signInFlow";

const user = { id: 1, name: "林清浅" } as User;
const signInType = { id: 2, uuid: "r-2", name: "签到", number: 100 } as RewardType;

/**
 * A case names just what differs from success: left out, the fields mean a user who has not signed
 * in today, a reward of 100, a mounted screen and steps that answer.
 */
interface Case {
  signedIn?: boolean;
  /**
   * Null is a value of its own here and in rewardType and reloaded, while undefined picks the
   * default. That is why run compares with undefined; with ?? a null would turn into the default
   * and the case would test success.
   */
  user?: User | null;
  rewardType?: RewardType | null;
  /** The step that answers nothing, or throws. */
  empty?: "task" | "coin" | "record";
  throws?: "task" | "coin" | "record";
  mounted?: boolean;
  /** What the reload at the end answers; a user with 2680 coins unless given. */
  reloaded?: User | null;
}

/** Runs the flow against scripted view models; gives every call, toast and result in order. */
async function run(c: Case): Promise<string[]> {
  const events: string[] = [];
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void events.push(`toast ${text}`));
  // Keeps the text before the first colon, so the expected line is "log 签到请求异常" whatever error
  // text follows it.
  vi.spyOn(log, "debug").mockImplementation((line) => void events.push(`log ${line.split(":")[0]}`));
  // Answers for id 2 alone, so a flow that asked for another id would get null and stop before its
  // first call.
  vi.spyOn(RewardTypeHelper, "getRewardTypeFindById").mockImplementation((id) =>
    id === 2 ? (c.rewardType === undefined ? signInType : c.rewardType) : null,
  );
  // Builds one scripted step. The call is recorded before the throw or the null answer, so a step
  // that fails still appears in the list as sent.
  const step =
    <T>(name: "task" | "coin" | "record", answer: T) =>
    async (args: unknown) => {
      events.push(`${name} ${JSON.stringify(args)}`);
      if (c.throws === name) throw new Error("boom");
      return c.empty === name ? null : answer;
    };
  const context = {
    user: c.user === undefined ? user : c.user,
    signedIn: c.signedIn ?? false,
    userTaskViewModel: { updateFieldByUserId: step("task", { sign_in: true }) },
    userCoinViewModel: { incrementNumberByUserId: step("coin", { number: 2680 }) },
    userCoinRewardRecordViewModel: { insert: step("record", { id: 1 }) },
    isMounted: () => c.mounted ?? true,
    onSignedIn: (coins: number) => void events.push(`signed in, ${coins} coins`),
    // Recorded even when the answer is null, which tells a reload that failed from one that was
    // never made.
    reloadUser: async () => {
      events.push("reload");
      return c.reloaded === undefined ? { ...user, user_coin: { number: 2680 } } : c.reloaded;
    },
    onBalance: (coins: number) => void events.push(`balance ${coins}`),
  } as unknown as SignInFlowContext;
  await signInFlow(context);
  return events;
}

/**
 * The expected calls are compared as JSON text, so their keys must stand in the order in which
 * signInFlow writes them.
 */
const task = 'task {"user_id":1,"field":"sign_in","field_value":1}';
const coin = 'coin {"user_id":1,"number":100}';
const record = 'record {"user_id":1,"number":100,"reward_type_uuid":"r-2"}';

describe("the daily sign-in", () => {
  // run installs its spies anew for each case, so those of the case before are removed first.
  beforeEach(() => vi.restoreAllMocks());

  it.each<[string, Case, string[]]>([
    [
      "success shows the server's balance",
      {},
      [task, coin, record, "signed in, 2680 coins", "toast 金币+100", "reload", "balance 2680"],
    ],
    ["already signed in today: nothing is sent", { signedIn: true }, ["toast 您今天已经签到过了"]],
    ["no user: nothing at all", { user: null }, []],
    ["no reward type 2: nothing is sent", { rewardType: null }, ["toast 获取奖励类型失败"]],
    [
      "the task flag answers nothing: the balance is the server's after all",
      { empty: "task", reloaded: { ...user, user_coin: { number: 2580 } } as User },
      [task, "toast 签到失败，请重试", "reload", "balance 2580"],
    ],
    [
      "the coins answer nothing",
      { empty: "coin" },
      [task, coin, "toast 签到失败，请重试", "reload", "balance 2680"],
    ],
    [
      "the record answers nothing",
      { empty: "record" },
      [task, coin, record, "toast 奖励记录插入失败", "reload", "balance 2680"],
    ],
    [
      "a throw",
      { throws: "coin" },
      [task, coin, "toast 签到失败，请重试", "log 签到请求异常", "reload", "balance 2680"],
    ],
    [
      "a failed reload leaves the shown balance",
      { empty: "coin", reloaded: null },
      [task, coin, "toast 签到失败，请重试", "reload"],
    ],
    [
      "a screen closed meanwhile shows nothing, but still reloads",
      { mounted: false },
      [task, coin, record, "reload"],
    ],
  ])("%s", async (_, c, events) => {
    expect(await run(c)).toEqual(events);
  });

  // A worth of 0 must not be mistaken for a missing type: the flow tests the type object and not
  // its number, so the coin call still goes out with 0 and the toast reads "+0".
  it("grants a reward type worth 0 as 0", async () => {
    const events = await run({ rewardType: { ...signInType, number: 0 } });
    expect(events).toContain('coin {"user_id":1,"number":0}');
    expect(events).toContain("toast 金币+0");
  });
});
