/*
 * Sends one picture file through callUpload and hands back the text the server answers with. The
 * reader is isText, a plain type test, where the say picture's upload uses the more lenient
 * textForm.
 */
import { isText } from "@/http/common/Json.ts";
import { callUpload, type UploadEndpoint } from "@/model/callUpload.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const adminQuovelUserInfoEndpoints = {
  uploadImage: {
    path: "quovel/user_info/upload_image",
    parts: "file",
    reader: isText,
  } satisfies UploadEndpoint<string>,
};

/** A new head picture; the answer must be its address as a text. */
export class AdminQuovelUserInfoRepository {
  static get shared(): AdminQuovelUserInfoRepository {
    return sharedOf(AdminQuovelUserInfoRepository);
  }

  uploadImage(args: Arguments) {
    return callUpload(adminQuovelUserInfoEndpoints.uploadImage, args);
  }
}
