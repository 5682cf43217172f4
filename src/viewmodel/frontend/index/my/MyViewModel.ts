import { type IconGlyph, iconGlyph } from "@/common/IconGlyph";
import type { ConfigTask } from "@/http/data/database/ConfigTask";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

export type MySetEntry = {
  readonly name: "task" | "set";
  readonly icon: IconGlyph;
  readonly title: string;
  readonly content: string;
  readonly rightText: string;
  readonly clickable: boolean;
};

const taskEntry: MySetEntry = {
  name: "task",
  icon: iconGlyph(0xe66e),
  title: "任务中心",
  content: "做任务，得奖励",
  rightText: "金币",
  clickable: true,
};

const setEntry: MySetEntry = {
  name: "set",
  icon: iconGlyph(0xe62b),
  title: "设置",
  content: "账号，通用，关于等",
  rightText: "",
  clickable: true,
};

/**
 * The rows under a signed-in user's profile. The task row follows the task configuration; the settings
 * row always shows, so that signing out and changing the look stay reachable without a configuration.
 */
export function getSetList(configTask: ConfigTask | null): MySetEntry[] {
  return configTask?.open === true ? [taskEntry, setEntry] : [setEntry];
}

/** The my tab's user: the stored one, refreshed from the server whenever the tab shows. */
export class MyViewModel extends HeldUserViewModel {}
