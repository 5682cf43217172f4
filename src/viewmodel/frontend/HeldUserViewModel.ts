import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import { User } from "@/http/data/database/User";
import type { UserViewModel } from "@/viewmodel/backend/UserViewModel";

/**
 * A screen's copy of the signed-in user: read from the store, then refreshed from the server and stored
 * again. The my tab, the task centre, the withdrawal and the personal data screens hold their user so.
 */
export class HeldUserViewModel extends ChangeNotifier {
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
    try {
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
    } catch (error) {
      log.debug(`获取用户信息失败: ${errorText(error)}`);
    }
    this.notifyListeners();
  }
}
