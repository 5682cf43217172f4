/*
 * Uploads a user info image from the admin side. Errors do not reach the caller: they are logged
 * with the action text and become null.
 */
import { AdminQuovelUserInfoRepository } from "@/model/AdminQuovelUserInfoRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AdminQuovelUserInfoViewModel extends ResourceViewModel {
  readonly repository = AdminQuovelUserInfoRepository.shared;

  uploadImage(args: Arguments) {
    return this.guarded("uploadImage", "后台管理用户信息上传图片失败: ", () =>
      this.repository.uploadImage(args),
    );
  }
}
