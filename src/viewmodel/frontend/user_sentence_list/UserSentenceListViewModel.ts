import { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** One user's sentences; a love redraws its sentence in place. */
export class UserSentenceListViewModel extends withUserContext(SentenceListViewModel) {
  protected requestUserPage(page: number, user_id: number, is_self: boolean) {
    return this.repository.getByUserId({ page, user_id, is_self });
  }
}
