import { callUpload, textListForm, type UploadEndpoint } from "@/model/callUpload.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const adminQuovelDiaryPictureEndpoints = {
  uploadImages: {
    path: "quovel/diary_picture/upload_images",
    parts: "files",
    reader: textListForm,
  } satisfies UploadEndpoint<string[]>,
};

/** The pictures of a diary, uploaded before the diary is written; the answer is their addresses. */
export class AdminQuovelDiaryPictureRepository {
  static get shared(): AdminQuovelDiaryPictureRepository {
    return sharedOf(AdminQuovelDiaryPictureRepository);
  }

  uploadImages(args: Arguments) {
    return callUpload(adminQuovelDiaryPictureEndpoints.uploadImages, args);
  }
}
