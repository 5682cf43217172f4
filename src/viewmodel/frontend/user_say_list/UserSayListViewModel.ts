/*
 * Pages through says by `user_id`, with the user and self flag coming from `withUserContext`;
 * setting a new user there resets the list before further pages are asked for.
 */
import type { Say } from "@/http/data/database/Say";
import { SayRepository } from "@/model/SayRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** One user's says. */
export class UserSayListViewModel extends withUserContext(PagedListViewModel<Say>) {
  private readonly repository = SayRepository.shared;

  protected requestUserPage(page: number, user_id: number, is_self: boolean) {
    return this.repository.getByUserId({ page, user_id, is_self });
  }
}
