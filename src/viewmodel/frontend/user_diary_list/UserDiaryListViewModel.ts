import { DiaryListViewModel } from "@/viewmodel/frontend/paging/DiaryListViewModel";
import { withUserContext } from "@/viewmodel/frontend/user_list/withUserContext";

/** One user's diaries, the private ones included for their author; a love redraws its diary in place. */
export class UserDiaryListViewModel extends withUserContext(DiaryListViewModel) {
  protected requestUserPage(page: number, user_id: number, is_self: boolean) {
    return this.repository.getByUserId({ page, user_id, is_self });
  }
}
