/*
 * Uploads post pictures from the admin side. The caller gets the repository's answer, or null when
 * the upload failed or another was still running.
 */
import { AdminQuovelPostPictureRepository } from "@/model/AdminQuovelPostPictureRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AdminQuovelPostPictureViewModel extends ResourceViewModel {
  readonly repository = AdminQuovelPostPictureRepository.shared;

  uploadImages(args: Arguments) {
    return this.guarded("uploadImages", "后台管理帖子图片上传失败: ", () =>
      this.repository.uploadImages(args),
    );
  }
}
