import { callUpload, textForm, type UploadEndpoint } from "@/model/callUpload.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const adminQuovelSayEndpoints = {
  uploadImage: {
    path: "quovel/say/upload_image",
    parts: "file",
    reader: textForm,
  } satisfies UploadEndpoint<string>,
};

/** The one picture of a say; whatever "data" holds is taken as its text. */
export class AdminQuovelSayRepository {
  static get shared(): AdminQuovelSayRepository {
    return sharedOf(AdminQuovelSayRepository);
  }

  uploadImage(args: Arguments) {
    return callUpload(adminQuovelSayEndpoints.uploadImage, args);
  }
}
