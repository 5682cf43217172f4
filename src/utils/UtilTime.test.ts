/*
 * Checks the age texts, the current second and the date patterns. Cases that read the clock run on
 * a fixed one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UtilTime } from "@/utils/UtilTime";

const NOW_SECONDS = 1_709_600_000;
const DAY = 86400;

afterEach(() => vi.useRealTimers());

describe("UtilTime.formatTimestamp", () => {
  // Years begin above 365 days, so exactly 365 still gives floor(365 / 30) = 12 months. A time in
  // the future has a negative age and falls through to 刚刚.
  it.each([
    [0, "刚刚"],
    [59, "刚刚"],
    [60, "1 分钟前"],
    [3599, "59 分钟前"],
    [3600, "1 小时前"],
    [DAY - 1, "23 小时前"],
    [DAY, "1 天前"],
    [30 * DAY, "30 天前"],
    [31 * DAY, "1 月前"],
    [365 * DAY, "12 月前"],
    [366 * DAY, "1 年前"],
    [800 * DAY, "2 年前"],
    [-3600, "刚刚"],
  ])("%i seconds ago gives %s", (age, text) => {
    // The extra 400 ms count towards the age: 59 becomes 59.4 seconds, still under a minute.
    vi.useFakeTimers({ now: NOW_SECONDS * 1000 + 400, toFake: ["Date"] });
    expect(UtilTime.formatTimestamp(NOW_SECONDS - age)).toBe(text);
  });

  it("takes whole seconds as the timestamp, the fraction dropped", () => {
    vi.useFakeTimers({ now: NOW_SECONDS * 1000 + 999, toFake: ["Date"] });
    expect(UtilTime.getTimestamp()).toBe(NOW_SECONDS);
  });
});

describe("UtilTime.timeStamp2DateStr", () => {
  // Built from local parts, where month 2 is March, and read back in local time.
  const time = new Date(2024, 2, 5, 8, 4, 9).getTime() / 1000;

  it.each([
    ["yyyy-MM-dd", "2024-03-05"],
    ["yyyy年MM月dd日", "2024年03月05日"],
    ["HH:mm:ss", "08:04:09"],
    ["yy M d", "yy M d"],
    ["dd/MM dd", "05/03 05"],
  ])("%s gives %s", (pattern, text) => {
    expect(UtilTime.timeStamp2DateStr(time, pattern)).toBe(text);
  });
});
