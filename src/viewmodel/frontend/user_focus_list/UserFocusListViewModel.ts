/*
 * Pages through focus records looked up by `user_id`: `withUserContext` keeps the chosen user and
 * the self flag, and its `requestPage` passes both to the repository call here.
 */
import type { Focus } from "@/http/data/database/Focus";
import { FocusRepository } from "@/model/FocusRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** Whom one user follows. */
export class UserFocusListViewModel extends withUserContext(PagedListViewModel<Focus>) {
  private readonly repository = FocusRepository.shared;

  protected requestUserPage(page: number, user_id: number, is_self: boolean) {
    return this.repository.getByUserId({ page, user_id, is_self });
  }
}
