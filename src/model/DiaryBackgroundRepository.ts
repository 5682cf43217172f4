/*
 * Fetches the diary backgrounds as one list, without pages or a body. The answer cache is tried
 * before the server, and the result is the list or null.
 */
import { DiaryBackground } from "@/http/data/database/DiaryBackground.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const diaryBackgroundEndpoints = {
  get: endpoint({
    path: "diary_background/get",
    envelope: "list",
    reader: DiaryBackground.reader,
    cache: "cached",
  }),
};

/** The backgrounds a diary may carry. */
export class DiaryBackgroundRepository {
  static get shared(): DiaryBackgroundRepository {
    return sharedOf(DiaryBackgroundRepository);
  }

  get() {
    return callEndpoint(diaryBackgroundEndpoints.get);
  }
}
