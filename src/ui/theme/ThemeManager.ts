import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";

/** The stored order: "theme_mode" holds the index. */
export const themeModes = ["system", "light", "dark"] as const;
export type ThemeMode = (typeof themeModes)[number];

/** The look the user chose: follow the phone, or always light, or always dark. */
export class ThemeManager extends ChangeNotifier {
  private mode: ThemeMode = "system";

  get themeMode(): ThemeMode {
    return this.mode;
  }

  /** Loads the stored mode. A stored value out of range keeps "system", logs, and notifies no one. */
  async init(): Promise<void> {
    try {
      await Preferences.init();
      const index = Preferences.getInt("theme_mode") ?? 0;
      const mode = themeModes[index];
      if (mode === undefined) throw new RangeError(`theme_mode ${index} is out of range`);
      this.mode = mode;
      this.notifyListeners();
    } catch (error) {
      log.debug(`ThemeManager.init: ${errorText(error)}`);
    }
  }

  /** Changes and stores the mode; listeners hear of it before the write completes. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
    await Preferences.setInt("theme_mode", themeModes.indexOf(mode));
  }
}
