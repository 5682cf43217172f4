/*
 * Reads invite records by user id and inserts new ones. The busy names differ, so a read may run
 * beside an insert, and neither result is kept here.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserInviteRecordRepository } from "@/model/UserInviteRecordRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserInviteRecordViewModel extends ResourceViewModel {
  findByUserId(args: Arguments) {
    return this.guarded("findByUserId", "根据用户ID查找用户邀请记录失败: ", () =>
      UserInviteRecordRepository.shared.findByUserId(args),
    );
  }

  insert(args: Arguments) {
    return this.guarded("insert", "插入用户邀请记录失败: ", () =>
      UserInviteRecordRepository.shared.insert(args),
    );
  }
}
