import { callUpload, textListForm, type UploadEndpoint } from "@/model/callUpload.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const adminQuovelPostPictureEndpoints = {
  uploadImages: {
    path: "quovel/post_picture/upload_images",
    parts: "files",
    reader: textListForm,
  } satisfies UploadEndpoint<string[]>,
};

/** The pictures of a post, uploaded before the post is written; the answer is their addresses. */
export class AdminQuovelPostPictureRepository {
  static get shared(): AdminQuovelPostPictureRepository {
    return sharedOf(AdminQuovelPostPictureRepository);
  }

  uploadImages(args: Arguments) {
    return callUpload(adminQuovelPostPictureEndpoints.uploadImages, args);
  }
}
