import { Preferences } from "@/common/Preferences.ts";
import { errorText, log } from "@/global/log.ts";
import { isJsonMap } from "@/http/common/Json.ts";
import { ConfigAd } from "@/http/data/database/ConfigAd.ts";
import { User } from "@/http/data/database/User.ts";

/** Reward ads a user may have watched and still watch one more. */
const WATCH_LIMIT = 100;

function decode<T>(key: string, read: (json: Record<string, unknown>) => T): T | null {
  const value: unknown = Preferences.getObject(key);
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new TypeError(`"${key}" is not an object`);
  return read(value);
}

/** Whether ads show at all, and whether the user may watch another reward ad; read anew on every call. */
export const Ad = {
  checkConfigAd(): boolean {
    try {
      return decode("prefsConfigAd", ConfigAd.fromJson)?.open ?? false;
    } catch (error) {
      log.debug(`Ad.checkConfigAd: ${errorText(error)}`);
      return false;
    }
  },

  /** Whether banner and feed hosts load an ad. */
  checkIsNeedLoadAd(): boolean {
    return Ad.checkConfigAd();
  },

  checkCanWatchAd(): boolean {
    try {
      const watched = decode("prefsUser", User.fromJson)?.user_watch_ad;
      return !watched || watched.number <= WATCH_LIMIT;
    } catch (error) {
      log.debug(`Ad.checkCanWatchAd: ${errorText(error)}`);
      return true;
    }
  },
};
