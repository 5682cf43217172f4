import type { PagingController } from "@/viewmodel/frontend/paging/PagingController";
import type { UserListTarget } from "@/viewmodel/frontend/user_list/UserListTarget";

/** The list view model of a user list screen: a paged list that takes its own context from the target. */
export interface UserListViewModel<T> {
  readonly pagingController: PagingController<T>;
  readonly refresh: () => Promise<void>;
  /** Sets the context from the target and restarts the list; without the context it stays empty. */
  takeContext(target: UserListTarget): void;
}
