import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

/** The find tab's random sentences; a new selection on every reset. */
export class FindSentenceListViewModel extends SentenceListViewModel {
  protected requestPage(page: number) {
    return this.repository.getByRandom({ page });
  }
}
