import { ChangeNotifier } from "@/common/ChangeNotifier";
import { PagingController } from "@/viewmodel/frontend/paging/PagingController";

/** A list holds at most this many pages between resets; a later page is empty, without a request. */
export const MAX_PAGES = 10;

/**
 * The base of every paged list view model. A member says only how it asks for one page:
 *
 *   export class WorkSentenceListViewModel extends SentenceListViewModel {
 *     workUuid: string | null = null;
 *     setWorkContext(uuid: string): void {
 *       this.workUuid = uuid;
 *       this.reset();
 *     }
 *     protected requestPage(page: number) {
 *       return this.workUuid === null ? null : this.repository.getByWorkUuid({ page, work_uuid: this.workUuid });
 *     }
 *   }
 */
export abstract class PagedListViewModel<T> extends ChangeNotifier {
  readonly pagingController: PagingController<T> = new PagingController<T>((page) => this.fetchPage(page));

  /**
   * The repository call for one page, or null when the member lacks its context: that page is empty and
   * costs no request. A null answer is an empty page; a failure is the fetch's failure.
   */
  protected abstract requestPage(page: number): Promise<readonly T[] | null> | null;

  protected async fetchPage(page: number): Promise<readonly T[]> {
    if (page > MAX_PAGES) return [];
    const call = this.requestPage(page);
    if (call === null) return [];
    return (await call) ?? [];
  }

  /** Reloads from page 1; stable, so it can be handed to a retry button as it is. */
  readonly refresh = async (): Promise<void> => {
    this.pagingController.refresh();
  };

  /** For context setters: drop what is listed and tell watchers the context changed. */
  protected reset(): void {
    this.pagingController.refresh();
    this.notifyListeners();
  }

  protected replaceWhere(matches: (item: T) => boolean, next: T): void {
    this.pagingController.replaceWhere(matches, next);
  }

  protected removeWhere(matches: (item: T) => boolean): void {
    this.pagingController.removeWhere(matches);
  }

  protected insertAtHead(item: T): void {
    this.pagingController.insertFirst(item);
  }

  override dispose(): void {
    this.pagingController.dispose();
    super.dispose();
  }
}
