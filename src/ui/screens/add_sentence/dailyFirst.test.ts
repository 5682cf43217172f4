/*
 * Checks the daily sentence reward against faked view models, a faked toast and a stubbed reward
 * type. One table ends the chain at each step in turn and compares which calls were made and what
 * was said; a second test pins the exact arguments sent. A fresh set of fakes is built for each
 * case, while the toast and the reward stub are shared and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { RewardType } from "@/http/data/database/RewardType";
import { _dailyFirst, type DailyFirstParts } from "@/ui/screens/add_sentence/dailyFirst";

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created in a hoisted
 * block as well.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock("@/components/custom/CustomToast", () => ({ CustomToast: { show: toast } }));

const reward = { id: 3, uuid: "rt-3", number: 50 } as RewardType;

function parts(answers: { task?: unknown; update?: unknown; increment?: unknown; record?: unknown }) {
  // The test is for the key, not the value: { update: null } must answer null, where a ?? fallback
  // would turn it back into success.
  const answer = (key: keyof typeof answers, fallback: unknown) =>
    vi.fn(async () => (key in answers ? answers[key] : fallback));
  return {
    tasks: {
      findByUserId: answer("task", { sentence: false }),
      updateFieldByUserId: answer("update", { sentence: true }),
    },
    coins: { incrementNumberByUserId: answer("increment", { number: 150 }) },
    records: { insert: answer("record", { id: 1 }) },
  };
}

beforeEach(() => {
  toast.mockClear();
  // Set again before each case, because the row without a reward type swaps in null and would
  // otherwise affect the rows after it.
  vi.spyOn(RewardTypeHelper, "getRewardTypeFindById").mockReturnValue(reward);
});

describe("the first sentence of the day", () => {
  // Columns: case name, overridden answers, whether a reward type exists, the writes expected, and
  // the toast text or null for none.
  it.each([
    ["runs through and says 金币+50", {}, true, ["update", "increment", "record"], "金币+50"],
    ["stops when today's flag is already set", { task: { sentence: true } }, true, [], null],
    ["stops when the task lookup answers nothing", { task: null }, true, [], null],
    ["stops when the flag cannot be set", { update: null }, true, ["update"], null],
    ["stops without a reward type", {}, false, ["update"], null],
    ["stops when no coins were added", { increment: null }, true, ["update", "increment"], null],
    ["stops when no record was written", { record: null }, true, ["update", "increment", "record"], null],
  ])("%s", async (_, answers, hasType, called, said) => {
    if (!hasType) vi.mocked(RewardTypeHelper.getRewardTypeFindById).mockReturnValue(null);
    const p = parts(answers);
    await _dailyFirst(p as unknown as DailyFirstParts, 7);
    const made = [
      p.tasks.updateFieldByUserId.mock.calls.length ? "update" : null,
      p.coins.incrementNumberByUserId.mock.calls.length ? "increment" : null,
      p.records.insert.mock.calls.length ? "record" : null,
    ].filter(Boolean);
    // The list is built in a fixed order, so this proves which writes happened, not their
    // sequence.
    expect(made).toEqual(called);
    // Compares all toast calls, so a second toast would fail the case as well.
    expect(toast.mock.calls).toEqual(said ? [[said]] : []);
  });

  it("sends the user, the reward's number and its uuid", async () => {
    const p = parts({});
    await _dailyFirst(p as unknown as DailyFirstParts, 7);
    expect(p.tasks.findByUserId.mock.calls).toEqual([[{ user_id: 7 }]]);
    expect(p.tasks.updateFieldByUserId.mock.calls).toEqual([
      [{ user_id: 7, field: "sentence", field_value: 1 }],
    ]);
    expect(p.coins.incrementNumberByUserId.mock.calls).toEqual([[{ user_id: 7, number: 50 }]]);
    // The 50 comes from the stubbed reward type, and the record must carry the same number as the
    // coins added.
    expect(p.records.insert.mock.calls).toEqual([[{ user_id: 7, number: 50, reward_type_uuid: "rt-3" }]]);
  });
});
