/*
 * Creates, renames and lists a user's diary categories, each call going to the server since no
 * cache rule is declared. The two writes answer with the single record, the listing with a page of
 * them.
 */
import { DiaryCategory } from "@/http/data/database/DiaryCategory.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const diaryCategoryEndpoints = {
  insert: endpoint({
    path: "diary_category/insert",
    body: { user_id: "int", name: "text" },
    envelope: "item",
    reader: DiaryCategory.reader,
  }),
  updateById: endpoint({
    path: "diary_category/update_by_id",
    body: { id: "int", name: "text" },
    envelope: "item",
    reader: DiaryCategory.reader,
  }),
  getByUserId: endpoint({
    path: "diary_category/get_by_user_id",
    body: { page: "page", user_id: "int" },
    envelope: "paging",
    reader: DiaryCategory.reader,
  }),
};

/** A user's own diary categories. */
export class DiaryCategoryRepository {
  static get shared(): DiaryCategoryRepository {
    return sharedOf(DiaryCategoryRepository);
  }

  /**
   * Both the owner's integer id and the name must be given; neither may be null.
   */
  insert(args: Arguments) {
    return callEndpoint(diaryCategoryEndpoints.insert, args);
  }

  updateById(args: Arguments) {
    return callEndpoint(diaryCategoryEndpoints.updateById, args);
  }

  /**
   * Only the page is optional: { user_id: 7 } asks for page 1, { page: 3, user_id: 7 } for the
   * third.
   */
  getByUserId(args: Arguments) {
    return callEndpoint(diaryCategoryEndpoints.getByUserId, args);
  }
}
