import { ChangeNotifier } from "@/common/ChangeNotifier";
import { errorText, log } from "@/global/log";
import type { Diary } from "@/http/data/database/Diary";
import { DiaryRepository } from "@/model/DiaryRepository";

/** The diary the detail shows. A failed load keeps the one on show. */
export class DiaryDetailViewModel extends ChangeNotifier {
  private readonly repository = DiaryRepository.shared;
  loadedDiary: Diary | null = null;
  isLoadingDiary = false;

  /**
   * Reads the diary: from the answer cache while it is fresh, unless `refresh` asks the server. A load asked
   * for while one runs is dropped.
   */
  async loadDiary(uuid: string | null, refresh: boolean): Promise<void> {
    if (!uuid || this.isLoadingDiary) return;
    this.isLoadingDiary = true;
    this.notifyListeners();
    try {
      this.loadedDiary = await this.repository.findByUuid(refresh, { uuid });
    } catch (error) {
      log.debug(`加载日记详情失败: ${errorText(error)}`);
    } finally {
      this.isLoadingDiary = false;
      this.notifyListeners();
    }
  }
}
