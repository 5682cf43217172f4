/*
 * Runs `loveFlow` together with the real `payWithCoins`, replacing the helpers, the toast and both
 * view models. Each replacement pushes a line into one shared list, so a test compares the order
 * of calls and toasts as well as their presence. A case names only what differs from a successful
 * love.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { loveFlow } from "@/components/loveFlow";
import { log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import { UserHelper } from "@/helpers/UserHelper";
import type { Love } from "@/http/data/database/Love";
import type { Sentence } from "@/http/data/database/Sentence";
import type { User } from "@/http/data/database/User";
import type { UserCoin } from "@/http/data/database/UserCoin";
import type { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

const user = { id: 7, name: "读者" } as User;
const target = { uuid: "s-1", user_id: 3, name: "句子" } as Sentence;
const love = { delete: false, sentence: target } as Love;

/**
 * Omitted fields mean success: a signed-in user, 100 coins, a charge that works, a love returned
 * and the button still on screen. For `user`, `coins` and `loved`, null is a value of its own and
 * stands for a missing user, coin record or answer.
 */
interface Case {
  user?: User | null;
  coins?: number | null;
  loveBusy?: boolean;
  charged?: boolean;
  loved?: Love | null;
  mounted?: boolean;
  onLoveThrows?: boolean;
}

/** Runs the flow against stand-in view models and gives back, in order, every call and toast. */
async function run(c: Case) {
  const events: string[] = [];
  // Compared with undefined, not with `??`, which would turn the guest's null back into the
  // default user.
  vi.spyOn(UserHelper, "getCurrentUser").mockReturnValue(c.user === undefined ? user : c.user);
  vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => events.push("login"));
  vi.spyOn(CustomToast, "show").mockImplementation((text) => events.push(`toast ${text}`));
  const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
  const coin = (number: number) => ({ user_id: user.id, number }) as UserCoin;
  const userCoinViewModel = {
    findByUserId: vi.fn(async () => {
      events.push("find");
      return c.coins === null ? null : coin(c.coins ?? 100);
    }),
    decrementNumberByUserId: vi.fn(async (args: unknown) => {
      events.push(`decrement ${JSON.stringify(args)}`);
      // Null is how a failed charge is reported here; nothing is thrown.
      return c.charged === false ? null : coin(90);
    }),
    incrementNumberByUserId: vi.fn(async (args: unknown) => {
      events.push(`increment ${JSON.stringify(args)}`);
      return coin(100);
    }),
  };
  const loveViewModel = {
    isLoadingBy: (name: string) => name === "love" && c.loveBusy === true,
    love: vi.fn(async (args: unknown) => {
      events.push(`love ${JSON.stringify(args)}`);
      return c.loved === undefined ? love : c.loved;
    }),
  };
  // A failed `expect` in here throws into `loveFlow`, which catches it and shows 操作失败, so it
  // surfaces as a wrong event list.
  const onLove = vi.fn((given: Love) => {
    events.push("onLove");
    if (c.onLoveThrows) throw new Error("boom");
    expect(given).toBe(love);
  });
  await loveFlow({
    kind: "sentence",
    target,
    userCoinViewModel: userCoinViewModel as unknown as UserCoinViewModel,
    loveViewModel: loveViewModel as unknown as LoveViewModel,
    isMounted: () => c.mounted !== false,
    onLove,
  });
  return { events, debug };
}

/**
 * These are compared as JSON text, so the order of the keys counts too. The refund carries the
 * same user and amount as the charge.
 */
const LOVE = `love {"type":"sentence","target_uuid":"s-1","user_id":7,"love_user_id":3}`;
const CHARGE = `decrement {"user_id":7,"number":10}`;
const REFUND = `increment {"user_id":7,"number":10}`;

describe("the love flow", () => {
  beforeEach(() => {
    // `run` spies on shared objects each time; restoring them first keeps one case's recorded
    // calls out of the next.
    vi.restoreAllMocks();
  });

  it.each<[string, Case, string[]]>([
    ["a guest is sent to the login", { user: null }, ["login"]],
    ["no coin record: 金币不足, nothing taken", { coins: null }, ["find", "toast 金币不足"]],
    ["9 coins: 金币不足, nothing taken", { coins: 9 }, ["find", "toast 金币不足"]],
    [
      "exactly 10 coins: charged, loved, told",
      { coins: 10 },
      ["find", CHARGE, LOVE, "onLove", "toast 金币-10"],
    ],
    ["another love of the screen still runs: nothing taken, nothing sent", { loveBusy: true }, ["find"]],
    ["the charge fails: 扣除金币失败, no love", { charged: false }, ["find", CHARGE, "toast 扣除金币失败"]],
    [
      "the love fails: the coins come back before 失败",
      { loved: null },
      ["find", CHARGE, LOVE, REFUND, "toast 失败"],
    ],
    ["the button left the screen: no onLove, no toast", { mounted: false }, ["find", CHARGE, LOVE]],
  ])("%s", async (_name, c, expected) => {
    const { events } = await run(c);
    expect(events).toEqual(expected);
  });

  it("an error on the way shows 操作失败 and logs it", async () => {
    // `onLove` throws after the charge and the love have succeeded, so 金币-10 is never reached and
    // the catch block shows the last toast.
    const { events, debug } = await run({ onLoveThrows: true });
    expect(events.at(-1)).toBe("toast 操作失败");
    expect(debug).toHaveBeenCalledWith("点赞操作失败: Error: boom");
  });
});
