import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";

/** Whether the user has accepted the agreement and the privacy statement, kept under "agreed". */
export class FirstViewModel extends ChangeNotifier {
  isAgreed = false;

  constructor() {
    super();
    this.loadData();
  }

  loadData(): void {
    this.isAgreed = Preferences.getBool("agreed", false);
    this.notifyListeners();
  }

  /**
   * True at once, so a consent check right after sees it; listeners hear of it only once it is stored, and
   * the dialog stays until then.
   */
  async setAgreed(): Promise<void> {
    this.isAgreed = true;
    try {
      await Preferences.setBool("agreed", true);
    } catch (error) {
      // This run goes on agreed; the next launch asks again.
      log.debug(`保存同意状态失败: ${errorText(error)}`);
    }
    this.notifyListeners();
  }
}
