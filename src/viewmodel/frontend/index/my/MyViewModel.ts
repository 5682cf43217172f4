import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { type IconGlyph, iconGlyph } from "@/components/IconGlyph";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { ConfigTask } from "@/http/data/database/ConfigTask";
import { User } from "@/http/data/database/User";
import type { UserViewModel } from "@/viewmodel/backend/UserViewModel";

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

/** The my tab's user: the stored one, refreshed from the server and stored again. */
export class MyViewModel extends ChangeNotifier {
  private held: User | null = null;

  get user(): User | null {
    return this.held;
  }

  initLocalUser(): void {
    this.held = readLocalUser();
    this.notifyListeners();
  }

  /** Asks the server for the held user; a found one is shown and stored. Nothing without a held user. */
  async loadUserData(users: UserViewModel): Promise<void> {
    const held = this.held;
    if (held === null) return;
    const found = await users.find({ id: held.id });
    if (this.isDisposed) return;
    if (found) {
      this.held = found;
      try {
        await Preferences.setObject("prefsUser", User.toJson(found));
      } catch (error) {
        log.debug(`保存用户信息失败: ${errorText(error)}`);
      }
    }
    this.notifyListeners();
  }
}
