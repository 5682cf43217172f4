import { Cache } from "@/common/Cache";
import { Preferences } from "@/common/Preferences";
import { User } from "@/http/data/database/User";
import { UtilTime } from "@/utils/UtilTime";

/** A login as a sign-in answers it. */
export interface NewLogin {
  readonly token: string;
  readonly user: User;
}

const loginKeys = ["prefsTime", "prefsToken", "prefsUser"] as const;

/**
 * The one way to replace the stored login ("prefsTime", "prefsToken", "prefsUser") or, with null, to remove
 * it; either way the answer cache is emptied after, so one login's answers (love states, private diaries)
 * never show to the next. A renewal of the same user's token does not come here.
 *
 * A new login is written key by key, each awaited: a failed write stops there, keeps what was written and
 * fails the call. A removal takes all three keys out at once (the next request already goes without the
 * token), each on its own, so a store that fails one still loses the others; it fails after with the
 * first error.
 */
export async function changeLogin(login: NewLogin | null): Promise<void> {
  try {
    if (login === null) {
      const removals = await Promise.allSettled(loginKeys.map((key) => Preferences.remove(key)));
      const failed = removals.find((r): r is PromiseRejectedResult => r.status === "rejected");
      if (failed) throw failed.reason;
      return;
    }
    await Preferences.setString("prefsTime", String(UtilTime.getTimestamp()));
    await Preferences.setString("prefsToken", login.token);
    await Preferences.setObject("prefsUser", User.toJson(login.user));
  } finally {
    await Cache.clear();
  }
}
