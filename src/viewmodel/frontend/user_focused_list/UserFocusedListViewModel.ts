/*
 * Pages through focus records from the other side of the relation: the context user that
 * `withUserContext` supplies goes to the repository as `focus_user_id`, not as `user_id`.
 */
import type { Focus } from "@/http/data/database/Focus";
import { FocusRepository } from "@/model/FocusRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** Who follows one user. */
export class UserFocusedListViewModel extends withUserContext(PagedListViewModel<Focus>) {
  private readonly repository = FocusRepository.shared;

  protected requestUserPage(page: number, focus_user_id: number, is_self: boolean) {
    return this.repository.getByFocusUserId({ page, focus_user_id, is_self });
  }
}
