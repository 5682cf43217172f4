/*
 * Uploads diary pictures from the admin side. A second upload during a running one is refused with
 * null, and a failed one is logged and gives null too.
 */
import { AdminQuovelDiaryPictureRepository } from "@/model/AdminQuovelDiaryPictureRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class AdminQuovelDiaryPictureViewModel extends ResourceViewModel {
  readonly repository = AdminQuovelDiaryPictureRepository.shared;

  uploadImages(args: Arguments) {
    return this.guarded("uploadImages", "后台管理日记图片上传失败: ", () =>
      this.repository.uploadImages(args),
    );
  }
}
