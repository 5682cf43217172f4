import type { UserInviteRecord } from "@/http/data/database/UserInviteRecord";
import { UserInviteRecordRepository } from "@/model/UserInviteRecordRepository";
import { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";

/** The users who entered the signed-in user's invite code, in the server's order. */
export class UserInviteRecordListViewModel extends UserRecordListViewModel<UserInviteRecord> {
  protected requestUserPage(page: number, userId: number) {
    return UserInviteRecordRepository.shared.getByFromUserId({ page, from_user_id: userId });
  }
}
