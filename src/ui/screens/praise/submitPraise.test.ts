import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PostPraise } from "@/http/data/database/PostPraise";
import type { User } from "@/http/data/database/User";
import type { UserCoin } from "@/http/data/database/UserCoin";
import { recordSteps } from "@/test/recordSteps";
import { submitPraise } from "@/ui/screens/praise/submitPraise";
import type { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

const user = { id: 7, name: "读者" } as User;
const given = { uuid: "pp-1" } as PostPraise;

/**
 * What a case changes from the successful run. An absent field means the default: a signed-in
 * user, post "p-1", sticker "z-2", 100 coins, a charge and an insert that work, and an open
 * screen. For the nullable fields null is a value of its own, which is why `run` tests for
 * undefined there.
 */
interface Case {
  user?: User | null;
  postUuid?: string | null;
  chosen?: string | null;
  coins?: number | null;
  charged?: boolean;
  insertBusy?: boolean;
  praised?: PostPraise | null;
  closed?: boolean;
  insertThrows?: boolean;
}

/** Runs one "完成" against stand-in view models; gives every call and toast in order, and the result. */
async function run(c: Case) {
  // Started anew for each run, before `submitPraise`, so the list holds the steps of this case
  // alone.
  const steps = recordSteps();
  const coin = (number: number) => ({ user_id: user.id, number }) as UserCoin;
  const userCoinViewModel = {
    findByUserId: async () => {
      steps.push("balance");
      // `??` would turn null into 100 as well, so a missing balance is told apart first.
      return c.coins === null ? null : coin(c.coins ?? 100);
    },
    decrementNumberByUserId: async (args: unknown) => {
      steps.push(`charge ${JSON.stringify(args)}`);
      // Null is how the charge reports that no coins were taken; the flow must then stop before
      // the praise.
      return c.charged === false ? null : coin(90);
    },
    incrementNumberByUserId: async (args: unknown) => {
      steps.push(`give back ${JSON.stringify(args)}`);
      return coin(100);
    },
  } as unknown as UserCoinViewModel;
  const postPraiseViewModel = {
    // Busy only for the name "insert", the one `submitPraise` asks about.
    isLoadingBy: (name: string) => name === "insert" && c.insertBusy === true,
    insert: async (args: unknown) => {
      steps.push(`praise ${JSON.stringify(args)}`);
      if (c.insertThrows) throw new Error("boom");
      // `praised: null` stands for an insert that answers without a record, while `insertThrows`
      // covers one that rejects. Both must give the coins back, but they end in different toasts.
      return c.praised === undefined ? given : c.praised;
    },
  } as unknown as PostPraiseViewModel;
  const praised = await submitPraise({
    user: c.user === undefined ? user : c.user,
    postUuid: c.postUuid === undefined ? "p-1" : c.postUuid,
    selectedPraiseUuid: c.chosen === undefined ? "z-2" : c.chosen,
    userCoinViewModel,
    postPraiseViewModel,
    isMounted: () => c.closed !== true,
  });
  return { steps, praised };
}

/**
 * The arguments are recorded through `JSON.stringify`, so the order of the keys counts as well as
 * their values.
 */
const CHARGE = 'charge {"user_id":7,"number":10}';
const GIVE_BACK = 'give back {"user_id":7,"number":10}';
const PRAISE = 'praise {"user_id":7,"post_uuid":"p-1","praise_uuid":"z-2"}';

describe("giving a praise", () => {
  beforeEach(() => vi.restoreAllMocks());

  // Columns: title, changes, expected steps, expected result. The limit is inclusive: 9 coins stop
  // after "balance", 10 go on to the charge. A busy insert also stops after "balance", but without
  // a toast. With the screen closed the praise is stored and the coins stay spent, yet the result
  // is false, so nothing tries to close the screen again.
  it.each<[string, Case, string[], boolean]>([
    ["a guest is sent to the login", { user: null }, ["login"], false],
    ["nothing chosen", { chosen: null }, ["toast 请选择夸赞"], false],
    ["no post to praise: nothing taken or sent", { postUuid: null }, ["toast 失败"], false],
    ["no balance: 金币不足", { coins: null }, ["balance", "toast 金币不足"], false],
    ["9 coins: 金币不足", { coins: 9 }, ["balance", "toast 金币不足"], false],
    ["exactly 10 coins: praised", { coins: 10 }, ["balance", CHARGE, PRAISE, "toast 金币-10"], true],
    ["the charge fails: no praise", { charged: false }, ["balance", CHARGE, "toast 扣除金币失败"], false],
    [
      "the praise fails: the coins come back before 失败",
      { praised: null },
      ["balance", CHARGE, PRAISE, GIVE_BACK, "toast 失败"],
      false,
    ],
    ["a praise of the screen still runs: nothing taken or sent", { insertBusy: true }, ["balance"], false],
    [
      "the screen closed meanwhile: stored, nothing more",
      { closed: true },
      ["balance", CHARGE, PRAISE],
      false,
    ],
    [
      "a failure on the way",
      { insertThrows: true },
      ["balance", CHARGE, PRAISE, GIVE_BACK, "toast 提交失败", "log 插入夸赞失败: Error: boom"],
      false,
    ],
  ])("%s", async (_, c, steps, praised) => {
    const outcome = await run(c);
    expect(outcome.steps).toEqual(steps);
    expect(outcome.praised).toBe(praised);
  });
});
