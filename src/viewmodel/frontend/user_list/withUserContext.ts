import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import type { PagingController } from "@/viewmodel/frontend/paging/PagingController";
import type { UserListTarget } from "@/viewmodel/frontend/user_list/UserListTarget";

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type ListClass = abstract new (...args: any[]) => PagedListViewModel<any>;
type ItemOf<B extends ListClass> =
  InstanceType<B>["pagingController"] extends PagingController<infer T> ? T : never;

/**
 * A paged list of a chosen user's things (the route's "target_user_id"): the context is that user and
 * whether it is the signed-in one. The counterpart of `UserRecordListViewModel` (the signed-in user's own
 * records), made a mixin so it can sit on any list base, such as `SentenceListViewModel` for its love
 * updates. A member says only how it asks for a page:
 *
 *   export class UserPostListViewModel extends withUserContext(PagedListViewModel<Post>) {
 *     private readonly repository = PostRepository.shared;
 *     protected requestUserPage(page: number, user_id: number, is_self: boolean) {
 *       return this.repository.getByUserId({ page, user_id, is_self });
 *     }
 *   }
 */
export function withUserContext<B extends ListClass>(Base: B) {
  abstract class UserContextList extends Base {
    contextUserId: number | null = null;
    contextIsSelf = false;

    setUserContext(contextUserId: number, contextIsSelf: boolean): void {
      this.contextUserId = contextUserId;
      this.contextIsSelf = contextIsSelf;
      this.reset();
    }

    takeContext({ localUser, targetUserId }: UserListTarget): void {
      if (targetUserId !== null) this.setUserContext(targetUserId, localUser?.id === targetUserId);
    }

    protected requestPage(page: number): Promise<readonly ItemOf<B>[] | null> | null {
      const userId = this.contextUserId;
      return userId === null ? null : this.requestUserPage(page, userId, this.contextIsSelf);
    }

    /** The repository call for one page of the context user's list. */
    protected abstract requestUserPage(
      page: number,
      userId: number,
      isSelf: boolean,
    ): Promise<readonly ItemOf<B>[] | null>;
  }
  return UserContextList;
}
