/*
 * Checks the task rows that `getTaskList` builds from a user's task record, the ads switch and the
 * stored reward amounts. The reward lookup is replaced by a small table, and each row is reduced
 * to the four fields that vary, so whole lists can be compared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { RewardType } from "@/http/data/database/RewardType";
import { User } from "@/http/data/database/User";
import { getTaskList } from "@/viewmodel/frontend/task/TaskViewModel";

/**
 * Keyed by the ids in `RewardTypeIds`: 2 for signing in, 3 for the first sentence, 4 for the ad.
 * The amounts differ, so a mixed-up id would show.
 */
const rewards: Record<number, number> = { 2: 100, 3: 50, 4: 200 };
let stored: Record<number, number> = rewards;

beforeEach(() => {
  stored = rewards;
  // The mock reads `stored` at each call, so a test can swap the table after this setup has run.
  vi.spyOn(RewardTypeHelper, "getRewardTypeFindById").mockImplementation((id) =>
    id in stored ? ({ id, uuid: `r${id}`, name: "奖励", number: stored[id] } as RewardType) : null,
  );
});

/**
 * A null task stays null instead of becoming a record, which gives the case of a user without one.
 */
const userWith = (task: Record<string, unknown> | null) =>
  User.fromJson({ id: 1, name: "读者", email: "", user_task: task && { id: 1, user_id: 1, ...task } });

const shown = (user: User | null, adsOn: boolean) =>
  getTaskList(user, adsOn).map((row) => [row.name, row.content, row.rightText, row.clickable]);

describe("the daily task rows", () => {
  it.each([
    [
      "no task record: both daily rows open, without right text",
      null,
      [
        ["sign_in", "每日签到。+100", "", true],
        ["sentence", "每日首次投稿。+50", "", true],
        ["ad", "看广告，也可以获得金币。+200", "", true],
      ],
    ],
    [
      "signed in, no sentence yet",
      { sign_in: 1, sentence: 0 },
      [
        ["sign_in", "每日签到。+100", "完成", false],
        ["sentence", "每日首次投稿。+50", "未完成", true],
        ["ad", "看广告，也可以获得金币。+200", "", true],
      ],
    ],
    [
      "both done: the ad row still takes taps",
      { sign_in: 1, sentence: 1 },
      [
        ["sign_in", "每日签到。+100", "完成", false],
        ["sentence", "每日首次投稿。+50", "完成", false],
        ["ad", "看广告，也可以获得金币。+200", "", true],
      ],
    ],
  ])("%s", (_, task, rows) => {
    expect(shown(userWith(task), true)).toEqual(rows);
  });

  it("leaves the ad row out with ads off", () => {
    expect(getTaskList(userWith({ sign_in: 0, sentence: 0 }), false).map((row) => row.name)).toEqual([
      "sign_in",
      "sentence",
    ]);
  });

  it("shows +0 for every reward without stored reward types", () => {
    // The lookup now gives null for each id, which `rewardNumber` turns into 0.
    stored = {};
    expect(getTaskList(null, true).map((row) => row.content)).toEqual([
      "每日签到。+0",
      "每日首次投稿。+0",
      "看广告，也可以获得金币。+0",
    ]);
  });
});
