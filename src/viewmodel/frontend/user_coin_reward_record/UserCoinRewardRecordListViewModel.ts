/*
 * Supplies the reward record query to a base list that hands it a page number and a user id; it
 * keeps no user or paging state itself.
 */
import type { UserCoinRewardRecord } from "@/http/data/database/UserCoinRewardRecord";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository";
import { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";

/** The signed-in user's coin rewards, in the server's order. */
export class UserCoinRewardRecordListViewModel extends UserRecordListViewModel<UserCoinRewardRecord> {
  protected requestUserPage(page: number, userId: number) {
    return UserCoinRewardRecordRepository.shared.getByUserId({ page, user_id: userId });
  }
}
