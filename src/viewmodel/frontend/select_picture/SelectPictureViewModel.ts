import { ChangeNotifier } from "@/common/ChangeNotifier";
import { errorText, log } from "@/global/log";
import type { Picture } from "@/http/data/database/Picture";
import { PictureRepository } from "@/model/PictureRepository";

/** A random set of the library's pictures, from the cache while it is fresh, new on a refresh. */
export class SelectPictureViewModel extends ChangeNotifier {
  readonly repository = PictureRepository.shared;
  pictures: readonly Picture[] = [];
  isLoading = false;

  /** One load at a time; a failed one keeps the set already shown. */
  async loadRandomPictures({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.pictures = (await this.repository.getByRandom(isRefresh)) ?? [];
    } catch (error) {
      log.debug(`加载随机图片失败: ${errorText(error)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
