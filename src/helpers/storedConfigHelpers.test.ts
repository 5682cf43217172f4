/*
 * Checks two helpers that read a stored list through `Preferences`, here backed by a Map. A case
 * fills the Map, loads fresh helpers and then calls them; that order matters because a helper
 * keeps the list it read first. The log spy shows when a list could not be read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const store = new Map<string, unknown>();
vi.mock("@/common/Preferences", () => ({
  Preferences: { getObject: (key: string) => store.get(key) ?? null },
}));
const debug = vi.fn();
// The factory reads `debug` as it runs. That works because the helpers are loaded by `import()`
// inside the cases, after this constant exists; a static import would run it too early.
vi.mock("@/global/log", () => ({ log: { debug }, errorText: (e: unknown) => String(e) }));

const amount = (id: number, payment_type: string) => ({
  id,
  uuid: `m${id}`,
  number: id * 10000,
  payment_type,
});
const reward = (id: number) => ({ id, uuid: `r${id}`, name: `奖励${id}`, number: id });

// Each helper reads its list once per run, so every case gets fresh modules.
async function helpers() {
  // Empties the module registry, so the imports below evaluate the helpers again with nothing read
  // yet. The mocks stay registered.
  vi.resetModules();
  const [{ MoneyAmountHelper }, { RewardTypeHelper }] = await Promise.all([
    import("@/helpers/MoneyAmountHelper"),
    import("@/helpers/RewardTypeHelper"),
  ]);
  return { MoneyAmountHelper, RewardTypeHelper };
}

beforeEach(() => {
  store.clear();
  debug.mockClear();
});

describe("MoneyAmountHelper", () => {
  // Columns: title, stored list, expected ids, expected log lines. Ids 3, 1, 2 lose the wechat
  // entry and stay unsorted as 3, 2; one bad entry empties the whole result.
  it.each([
    [
      "the Alipay amounts in stored order",
      [amount(3, "alipay"), amount(1, "wechat"), amount(2, "alipay")],
      [3, 2],
      0,
    ],
    ["nothing when absent", undefined, [], 0],
    ["nothing, with a log line, when one entry is bad", [amount(1, "alipay"), { id: "x" }], [], 1],
  ])("gives %s", async (_, list, ids, lines) => {
    if (list) store.set("prefsMoneyAmounts", list);
    const { MoneyAmountHelper } = await helpers();
    expect(MoneyAmountHelper.getMoneyAmountsByPaymentType().map((m) => m.id)).toEqual(ids);
    expect(debug).toHaveBeenCalledTimes(lines);
  });

  it("keeps the list it read first for the rest of the run", async () => {
    store.set("prefsMoneyAmounts", [amount(1, "alipay")]);
    const { MoneyAmountHelper } = await helpers();
    MoneyAmountHelper.getMoneyAmountsByPaymentType();
    store.set("prefsMoneyAmounts", [amount(2, "alipay")]);
    expect(MoneyAmountHelper.getMoneyAmountsByPaymentType().map((m) => m.id)).toEqual([1]);
  });
});

describe("RewardTypeHelper", () => {
  // The map row carries the very id asked for, so its null shows that only a list is searched.
  it.each([
    ["the match", [reward(2), reward(3)], 3, 3],
    ["null without a match", [reward(2)], 4, null],
    ["null when absent", undefined, 2, null],
    ["null when stored as a map", { id: 2 }, 2, null],
  ])("gives %s", async (_, list, id, found) => {
    if (list) store.set("prefsRewardTypes", list);
    const { RewardTypeHelper } = await helpers();
    expect(RewardTypeHelper.getRewardTypeFindById(id)?.id ?? null).toBe(found);
  });

  it("logs and gives null when the list cannot be read", async () => {
    // Reward 1 is valid and is the one asked for, yet the bad entry beside it makes the whole list
    // unreadable.
    store.set("prefsRewardTypes", [reward(1), "bad"]);
    const { RewardTypeHelper } = await helpers();
    expect(RewardTypeHelper.getRewardTypeFindById(1)).toBeNull();
    expect(debug.mock.calls[0][0]).toMatch(/^RewardTypeHelper: /);
  });
});
