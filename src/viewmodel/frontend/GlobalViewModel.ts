import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { isJsonMap } from "@/http/common/Json";
import { ConfigTask } from "@/http/data/database/ConfigTask";

/** Provided at the root and again by screens; the nearest one is found by lookup. */
export class GlobalViewModel extends ChangeNotifier {
  /** Tells listeners at once and again 500 ms later, so what loads on a pull-down redraws when it lands. */
  pullDown(): void {
    this.notifyListeners();
    setTimeout(() => this.notifyListeners(), 500);
  }

  /** The stored task configuration, or null (also when it cannot be read). */
  getConfigTask(): ConfigTask | null {
    try {
      const stored = Preferences.getObject("prefsConfigTask");
      if (stored === null || stored === undefined) return null;
      if (!isJsonMap(stored)) throw new TypeError("prefsConfigTask is not an object");
      return ConfigTask.fromJson(stored);
    } catch (error) {
      log.debug(`GlobalViewModel.getConfigTask: ${errorText(error)}`);
      return null;
    }
  }
}
