import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";

/** The history keeps this many keywords. */
const MAX_HISTORY = 20;

/** The keywords searched on this device, newest first, each once, kept trimmed. */
export class SearchViewModel extends ChangeNotifier {
  searchHistory: readonly string[] = [];

  loadSearchHistory(): void {
    this.searchHistory = Preferences.getStringList("prefsSearchHistory") ?? [];
    this.notifyListeners();
  }

  /** Moves the trimmed keyword to the front; a blank one is not kept. */
  async addSearchHistory(keyword: string): Promise<void> {
    const kept = keyword.trim();
    if (kept === "") return;
    this.searchHistory = [kept, ...this.searchHistory.filter((entry) => entry !== kept)].slice(
      0,
      MAX_HISTORY,
    );
    await Preferences.setStringList("prefsSearchHistory", [...this.searchHistory]);
    this.notifyListeners();
  }

  async clearSearchHistory(): Promise<void> {
    this.searchHistory = [];
    await Preferences.remove("prefsSearchHistory");
    this.notifyListeners();
  }
}
