import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { isJsonMap } from "@/http/common/Json";
import { User } from "@/http/data/database/User";

/** The stored signed-in user; null when none is stored or it cannot be read (that is logged). */
export function readLocalUser(): User | null {
  try {
    const stored = Preferences.getObject("prefsUser");
    if (stored === null || stored === undefined) return null;
    if (!isJsonMap(stored)) throw new TypeError("prefsUser is not an object");
    return User.fromJson(stored);
  } catch (error) {
    log.debug(`加载本地用户信息失败: ${errorText(error)}`);
    return null;
  }
}
