/*
 * Uploads one image for a say from the admin side; null covers both a failed upload and one
 * refused as busy.
 */
import { AdminQuovelSayRepository } from "@/model/AdminQuovelSayRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AdminQuovelSayViewModel extends ResourceViewModel {
  readonly repository = AdminQuovelSayRepository.shared;

  uploadImage(args: Arguments) {
    return this.guarded("uploadImage", "后台管理说说图片上传失败: ", () => this.repository.uploadImage(args));
  }
}
