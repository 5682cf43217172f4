/*
 * Pages through one author's sentences; setAuthorContext picks the author.
 */
import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

/** The sentences of one author. */
export class AuthorSentenceListViewModel extends SentenceListViewModel {
  authorUuid: string | null = null;

  setAuthorContext(uuid: string): void {
    // Stored before the reset, so that a page requested from then on is the new author's.
    this.authorUuid = uuid;
    this.reset();
  }

  protected requestPage(page: number) {
    const uuid = this.authorUuid;
    return uuid === null ? null : this.repository.getByAuthorUuid({ page, author_uuid: uuid });
  }
}
