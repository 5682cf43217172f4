/*
 * Pages through one category's sentences; setCategoryContext picks the category.
 */
import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

/** The sentences of one category. */
export class CategorySentenceListViewModel extends SentenceListViewModel {
  categoryUuid: string | null = null;

  setCategoryContext(uuid: string): void {
    // Stored before the reset, so that a page requested from then on is the new category's.
    this.categoryUuid = uuid;
    this.reset();
  }

  protected requestPage(page: number) {
    const uuid = this.categoryUuid;
    return uuid === null ? null : this.repository.getByCategoryUuid({ page, category_uuid: uuid });
  }
}
