import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { isJsonMap } from "@/http/common/Json";
import { User } from "@/http/data/database/User";

/**
 * The signed-in user as stored, read once when a screen starts: a user who signs in later is still a guest
 * on that screen until it is opened anew. Null for a guest, and when the stored user cannot be read.
 */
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
