/*
 * Pages through the sentences of the work whose uuid `setWorkContext` stores before it resets the
 * list; until then `requestPage` returns null and calls no repository.
 */
import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

/** The sentences of one work. */
export class WorkSentenceListViewModel extends SentenceListViewModel {
  workUuid: string | null = null;

  setWorkContext(uuid: string): void {
    this.workUuid = uuid;
    this.reset();
  }

  protected requestPage(page: number) {
    const uuid = this.workUuid;
    return uuid === null ? null : this.repository.getByWorkUuid({ page, work_uuid: uuid });
  }
}
