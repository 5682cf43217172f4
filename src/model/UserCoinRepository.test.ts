// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { UserCoinRepository } from "@/model/UserCoinRepository.ts";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository.ts";
import { UserMoneyRepository } from "@/model/UserMoneyRepository.ts";
import { UserTaskRepository } from "@/model/UserTaskRepository.ts";
import { UserWatchAdRepository } from "@/model/UserWatchAdRepository.ts";
import { standInSession } from "@/test/standInSession.ts";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel.ts";
import type { Row } from "../../devserver/Db.ts";

// Runs before this file's imports are evaluated, so the clients point at port 4730 before a
// repository module loads. The port has to match the one passed to standInSession below.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4730));
// Swaps the interceptor for one whose onError does nothing, so a refusal shows up here only as the
// rejection of the call.
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));

const USER = 3;
const coins = UserCoinRepository.shared;
const failure = (error: unknown) => error as RequestError & { body: { message?: string } };

const standIn = standInSession(4730);
let user: Row;
const rewardType = (id: number) => standIn.rows("reward_types").find((t) => t.id === id) as Row;
/**
 * A null answer becomes NaN, which equals no expected balance, so the comparison fails.
 */
const balance = async () => (await coins.findByUserId({ user_id: USER }))?.number ?? Number.NaN;

beforeAll(() => {
  user = standIn.rows("users").find((u) => u.id === USER) as Row;
});
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await standIn.signInAs(USER);
  // Balances expected below count from this 1000, and the charge of 1001 exceeds it by one.
  user.user_coin.number = 1000;
  // updated_at is in seconds and decides which day the flags belong to, so it is set to now for
  // the flags to count as today's.
  user.user_task = { ...user.user_task, sign_in: 0, sentence: 0, updated_at: Math.floor(Date.now() / 1000) };
  user.user_info = { ...user.user_info, alipay_account: "13800000003", alipay_name: "张三" };
});

describe("coins against the stand-in server", () => {
  it("grants a reward earned today, and gives back a charge once, within the minute", async () => {
    const signIn = rewardType(2);
    await UserTaskRepository.shared.updateFieldByUserId({ user_id: USER, field: "sign_in", field_value: 1 });
    expect((await coins.incrementNumberByUserId({ user_id: USER, number: signIn.number }))?.number).toBe(
      1000 + signIn.number,
    );
    await coins.decrementNumberByUserId({ user_id: USER, number: 10 });
    // The charge left 990 + signIn.number, and this gives the 10 back. The next increment of 10
    // has no charge left to match, so it is refused.
    expect((await coins.incrementNumberByUserId({ user_id: USER, number: 10 }))?.number).toBe(
      1000 + signIn.number,
    );
    await expect(coins.incrementNumberByUserId({ user_id: USER, number: 10 })).rejects.toSatisfy(
      (e) => failure(e).status === 422,
    );
  });

  // The second entry of a case is a function, so its rows are looked up and its request is sent
  // inside the test, after beforeEach has signed in and reset the row.
  it.each([
    [
      "an increment of an amount no reward grants",
      () => coins.incrementNumberByUserId({ user_id: USER, number: 7 }),
    ],
    ["a charge above the balance", () => coins.decrementNumberByUserId({ user_id: USER, number: 1001 })],
    ["a negative charge", () => coins.decrementNumberByUserId({ user_id: USER, number: -50 })],
    [
      "a reward record of another amount than its type's",
      () =>
        UserCoinRewardRecordRepository.shared.insert({
          user_id: USER,
          number: 9999,
          reward_type_uuid: rewardType(3).uuid,
        }),
    ],
    [
      "a task field that is not a task",
      () => UserTaskRepository.shared.updateFieldByUserId({ user_id: USER, field: "id", field_value: 1 }),
    ],
    [
      "a second sign-in on the same day",
      async () => {
        await UserTaskRepository.shared.updateFieldByUserId({
          user_id: USER,
          field: "sign_in",
          field_value: 1,
        });
        return UserTaskRepository.shared.updateFieldByUserId({
          user_id: USER,
          field: "sign_in",
          field_value: 1,
        });
      },
    ],
    [
      "a task set to 2",
      () =>
        UserTaskRepository.shared.updateFieldByUserId({ user_id: USER, field: "sign_in", field_value: 2 }),
    ],
    [
      "a withdrawal above the balance",
      () =>
        UserMoneyRepository.shared.withdrawAlipay({
          user_id: USER,
          money_amount_uuid: standIn.rows("money_amounts").at(-1)?.uuid,
        }),
    ],
  ])("refuses %s with 422 and a message, and the balance stays", async (_, call) => {
    // With no money, a withdrawal of any positive amount is above the balance. beforeEach does not
    // reset this field, so the test sets it itself.
    user.user_money.number = 0;
    await expect(call()).rejects.toSatisfy(
      (e) => failure(e).status === 422 && typeof failure(e).body.message === "string",
    );
    // This reads coins for the withdrawal case too. The sign-in case also shows that setting a
    // task flag adds no coins by itself.
    expect(await balance()).toBe(1000);
  });

  it("starts each day with both task flags unset, and grants a reward worth nothing as no change", async () => {
    const yesterday = Math.floor(Date.now() / 1000) - 86400;
    // Both flags are stored as done but dated 86400 seconds back, so the read gives false for
    // both. Setting one today then leaves the other unset instead of reviving yesterday's 1.
    user.user_task = { ...user.user_task, sign_in: 1, sentence: 1, updated_at: yesterday };
    expect(await UserTaskRepository.shared.findByUserId({ user_id: USER })).toMatchObject({
      sign_in: false,
      sentence: false,
    });
    const set = await UserTaskRepository.shared.updateFieldByUserId({
      user_id: USER,
      field: "sentence",
      field_value: 1,
    });
    expect(set).toMatchObject({ sign_in: false, sentence: true });
    expect((await coins.incrementNumberByUserId({ user_id: USER, number: 0 }))?.number).toBe(1000);
  });

  it("takes a withdrawal once: the same amount again within the minute is refused with 409 and takes nothing", async () => {
    const [smallest] = standIn.rows("money_amounts");
    const withdraw = () =>
      UserMoneyRepository.shared.withdrawAlipay({ user_id: USER, money_amount_uuid: smallest.uuid });
    // Three times the amount covers both accepted withdrawals, leaving two and then one, so the
    // refusal in between cannot come from too little money.
    user.user_money.number = smallest.number * 3;
    expect(await withdraw()).toBe(true);
    await expect(withdraw()).rejects.toSatisfy(
      (e) => failure(e).status === 409 && typeof failure(e).body.message === "string",
    );
    expect(user.user_money.number).toBe(smallest.number * 2);
    // Moves the stored withdrawals back by 60 seconds, so the repeat falls outside the minute
    // without the test having to wait.
    for (const w of standIn.rows("withdrawals")) w.created_at -= 60;
    expect(await withdraw()).toBe(true);
    expect(user.user_money.number).toBe(smallest.number);
  });

  it("refuses another user's coins with 403, and the view model gives null", async () => {
    await expect(coins.findByUserId({ user_id: 1 })).rejects.toSatisfy((e) => failure(e).status === 403);
    // The amount is one a reward does grant, so the null comes from the other user's id. The
    // repository rejects where the view model answers null.
    expect(
      await new UserCoinViewModel().incrementNumberByUserId({ user_id: 1, number: rewardType(2).number }),
    ).toBeNull();
  });

  it("records a reward with its type, exchanges all coins into money, and stops the ad count at its cap", async () => {
    const type = rewardType(2);
    await UserTaskRepository.shared.updateFieldByUserId({ user_id: USER, field: "sign_in", field_value: 1 });
    await coins.incrementNumberByUserId({ user_id: USER, number: type.number });
    const record = await UserCoinRewardRecordRepository.shared.insert({
      user_id: USER,
      number: type.number,
      reward_type_uuid: type.uuid,
    });
    expect(record).toMatchObject({ number: type.number, reward_type: { id: 2 } });
    user.user_money.number = 500;
    expect((await coins.exchange({ user_id: USER }))?.number).toBe(0);
    // Coins turn into money one for one: 500 held, plus the 1000 coins of beforeEach, plus the
    // reward.
    expect(user.user_money.number).toBe(1500 + type.number);
    user.user_watch_ad.number = 100;
    // From 100 the first call reaches the cap of 101. The second is still answered, with the same
    // count and no error.
    for (const count of [101, 101]) {
      expect(
        (await UserWatchAdRepository.shared.incrementNumberByUserId({ user_id: USER, number: 1 }))?.number,
      ).toBe(count);
    }
  });
});
