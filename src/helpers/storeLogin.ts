import { Cache } from "@/common/Cache.ts";
import { Preferences } from "@/common/Preferences.ts";
import { NavigateBase } from "@/global/NavigateBase.ts";
import type { AuthLogin } from "@/http/data/database/AuthLogin.ts";
import { User } from "@/http/data/database/User.ts";
import { UtilTime } from "@/utils/UtilTime.ts";

/**
 * Keeps a new login, whichever way it was made: "prefsTime", "prefsToken" and "prefsUser" in this order,
 * each awaited (the my tab reads the new user as soon as it opens), then the answer cache emptied so one
 * user's answers never show to the next, then the my tab. A failed write rejects and opens nothing.
 */
export async function storeLogin(login: AuthLogin): Promise<void> {
  await Preferences.setString("prefsTime", String(UtilTime.getTimestamp()));
  await Preferences.setString("prefsToken", login.token);
  await Preferences.setObject("prefsUser", User.toJson(login.user));
  await Cache.clear();
  void NavigateBase.goIndexMy();
}
