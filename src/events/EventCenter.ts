import { Preferences } from "@/common/Preferences";
import { ValueNotifier } from "@/common/ValueNotifier";
import { errorText, log } from "@/global/log";

let recommended: ValueNotifier<boolean> | null = null;

/** App-wide switches that components rebuild from. */
export const EventCenter = {
  /** Whether recommendations show; starts from "prefsRecommended", true when unset. */
  get recommended(): ValueNotifier<boolean> {
    recommended ??= new ValueNotifier(Preferences.getBool("prefsRecommended", true));
    return recommended;
  },

  /** Notifies only on a change, and stores the flag either way without waiting. */
  set recommended(flag: boolean) {
    EventCenter.recommended.value = flag;
    Preferences.setBool("prefsRecommended", flag).catch((error: unknown) =>
      log.debug(`EventCenter.recommended: ${errorText(error)}`),
    );
  },
};
