/*
 * Writes and reads sentence categories, with every answer turned into records by Category.reader.
 * A user's own list goes to the server on each call, while the lookup by uuid and the recommended
 * list try the answer cache first.
 */
import { Category } from "@/http/data/database/Category.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const categoryEndpoints = {
  insert: endpoint({
    path: "category/insert",
    body: { user_id: "int", name: "text" },
    envelope: "item",
    reader: Category.reader,
  }),
  updateById: endpoint({
    path: "category/update_by_id",
    body: { id: "int", name: "text" },
    envelope: "item",
    reader: Category.reader,
  }),
  getByUserId: endpoint({
    path: "category/get_by_user_id",
    body: { page: "page", user_id: "int" },
    envelope: "paging",
    reader: Category.reader,
  }),
  findByUuid: endpoint({
    path: "category/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Category.reader,
    cache: "cached",
  }),
  getByRecommended: endpoint({
    path: "category/get_by_recommended",
    envelope: "list",
    reader: Category.reader,
    cache: "cached",
  }),
};

/** Sentence categories: the recommended ones and a user's own. */
export class CategoryRepository {
  static get shared(): CategoryRepository {
    return sharedOf(CategoryRepository);
  }

  insert(args: Arguments) {
    return callEndpoint(categoryEndpoints.insert, args);
  }

  /**
   * A rename goes by the integer id, whereas findByUuid takes the text uuid; the two are not
   * interchangeable.
   */
  updateById(args: Arguments) {
    return callEndpoint(categoryEndpoints.updateById, args);
  }

  /**
   * The page may be left out: { user_id: 7 } is sent as page 1, then user_id 7. The result is the
   * list of records, or null.
   */
  getByUserId(args: Arguments) {
    return callEndpoint(categoryEndpoints.getByUserId, args);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(categoryEndpoints.findByUuid, args);
  }

  getByRecommended() {
    return callEndpoint(categoryEndpoints.getByRecommended);
  }
}
