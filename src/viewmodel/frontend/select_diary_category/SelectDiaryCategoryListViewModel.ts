import { errorText, log } from "@/global/log";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { DiaryCategoryRepository } from "@/model/DiaryCategoryRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The signed-in user's own diary categories, with adding and renaming in place. */
export class SelectDiaryCategoryListViewModel extends PagedListViewModel<DiaryCategory> {
  readonly repository = DiaryCategoryRepository.shared;
  userId: number | null = null;

  setUserContext(userId: number): void {
    this.userId = userId;
    this.reset();
  }

  protected requestPage(page: number) {
    const userId = this.userId;
    return userId === null ? null : this.repository.getByUserId({ page, user_id: userId });
  }

  /**
   * True once the server took the name, also when it answered no category (the list then stays as it
   * was); nothing without a user or on a failure. A new category goes first, the loaded pages kept.
   */
  async addDiaryCategory(name: string): Promise<true | null> {
    const userId = this.userId;
    if (userId === null) return null;
    try {
      const category = await this.repository.insert({ user_id: userId, name });
      if (category) this.insertAtHead(category);
      return true;
    } catch (error) {
      log.debug(`添加日记分类失败: ${errorText(error)}`);
      return null;
    }
  }

  /** True once the server took the name; the answer replaces the listed category in place. */
  async updateDiaryCategoryName(id: number, name: string): Promise<boolean> {
    try {
      const category = await this.repository.updateById({ id, name });
      if (category) this.replaceWhere((item) => item.id === id, category);
      return true;
    } catch (error) {
      log.debug(`更新日记分类名称失败: ${errorText(error)}`);
      return false;
    }
  }
}
