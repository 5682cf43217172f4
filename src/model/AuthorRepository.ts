/*
 * Reads authors, either one by uuid or the recommended list, and looks in the answer cache before
 * asking the server. Neither call takes a refresh flag, so a caller cannot skip the cached answer
 * from here.
 */
import { Author } from "@/http/data/database/Author.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const authorEndpoints = {
  findByUuid: endpoint({
    path: "author/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Author.reader,
    cache: "cached",
  }),
  getByRecommended: endpoint({
    path: "author/get_by_recommended",
    envelope: "list",
    reader: Author.reader,
    cache: "cached",
  }),
};

/** The authors that sentences come from. */
export class AuthorRepository {
  static get shared(): AuthorRepository {
    return sharedOf(AuthorRepository);
  }

  /**
   * The uuid must be a text; the result is one author or null.
   */
  findByUuid(args: Arguments) {
    return callEndpoint(authorEndpoints.findByUuid, args);
  }

  getByRecommended() {
    return callEndpoint(authorEndpoints.getByRecommended);
  }
}
