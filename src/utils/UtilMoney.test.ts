/*
 * Pins the display of money: amounts are cut down to the fen, so 99 shows 0.00 and 2999 shows
 * 0.29.
 */
import { describe, expect, it } from "vitest";
import { UtilMoney } from "@/utils/UtilMoney";

describe("UtilMoney.moneyToYuan", () => {
  it.each([
    [0, "0.00"],
    [99, "0.00"],
    [100, "0.01"],
    [2900, "0.29"],
    [2999, "0.29"],
    [5700, "0.57"],
    [12900, "1.29"],
    [123456, "12.34"],
    [1_000_000_000, "100000.00"],
  ])("%i shows %s yuan", (money, text) => {
    expect(UtilMoney.moneyToYuan(money)).toBe(text);
  });
});
