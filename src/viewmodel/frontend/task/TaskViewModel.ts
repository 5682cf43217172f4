import { type IconGlyph, iconGlyph } from "@/common/IconGlyph";
import { RewardTypeHelper } from "@/helpers/RewardTypeHelper";
import type { User } from "@/http/data/database/User";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/** Reward type ids of the daily tasks. */
export const RewardTypeIds = { signIn: 2, sentence: 3, watchAd: 4 } as const;

/** The coins a reward type grants; 0 when the stored list lacks it. */
export function rewardNumber(id: number): number {
  return RewardTypeHelper.getRewardTypeFindById(id)?.number ?? 0;
}

type TaskName = "sign_in" | "sentence" | "ad";

/** One daily task row, in the keys the settings-style list reads. */
export type TaskEntry = {
  readonly name: TaskName;
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly title: string;
  readonly content: string;
  rightText: string;
  clickable: boolean;
};

function taskRow(name: TaskName, glyph: number, title: string, content: string): TaskEntry {
  return { name, icon: iconGlyph(glyph), iconSize: 24, title, content, rightText: "", clickable: true };
}

/**
 * The daily task rows, built anew for every drawing. The sign-in and first-sentence rows show whether
 * today's task is done once the user has a task record, and take no tap when it is; the ad row shows
 * only with ads on and always takes a tap.
 */
export function getTaskList(user: User | null, adsOn: boolean): TaskEntry[] {
  const rows = [
    taskRow("sign_in", 0xe61c, "签到", `每日签到。+${rewardNumber(RewardTypeIds.signIn)}`),
    taskRow("sentence", 0xe67c, "投稿", `每日首次投稿。+${rewardNumber(RewardTypeIds.sentence)}`),
  ];
  if (adsOn)
    rows.push(
      taskRow("ad", 0xedad, "看广告", `看广告，也可以获得金币。+${rewardNumber(RewardTypeIds.watchAd)}`),
    );
  const task = user?.user_task;
  if (task) {
    for (const row of rows) {
      if (row.name !== "sign_in" && row.name !== "sentence") continue;
      const done = task[row.name];
      row.rightText = done ? "完成" : "未完成";
      row.clickable = !done;
    }
  }
  return rows;
}

/** The task centre's user: the stored one, refreshed from the server at start and after each awaited screen. */
export class TaskViewModel extends HeldUserViewModel {}
