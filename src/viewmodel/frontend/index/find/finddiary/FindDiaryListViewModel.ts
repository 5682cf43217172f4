import { DiaryListViewModel } from "@/viewmodel/frontend/paging/DiaryListViewModel";

/** The find tab's random diaries; a new selection on every reset. */
export class FindDiaryListViewModel extends DiaryListViewModel {
  protected requestPage(page: number) {
    return this.repository.getByRandom({ page });
  }
}
