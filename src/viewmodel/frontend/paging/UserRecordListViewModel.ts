import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/**
 * A paged list of the signed-in user's own records (coin rewards, invitations). A member says only how one
 * page of that user's records is asked for; until the user is set every page is empty, without a request.
 */
export abstract class UserRecordListViewModel<T> extends PagedListViewModel<T> {
  contextUserId: number | null = null;

  setUserContext(userId: number): void {
    this.contextUserId = userId;
    this.reset();
  }

  protected abstract requestUserPage(page: number, userId: number): Promise<readonly T[] | null>;

  protected requestPage(page: number) {
    const userId = this.contextUserId;
    return userId === null ? null : this.requestUserPage(page, userId);
  }
}
