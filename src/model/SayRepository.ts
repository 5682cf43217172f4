import { Say } from "@/http/data/database/Say.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const sayEndpoints = {
  get: endpoint({
    path: "say/get",
    body: { page: "page" },
    envelope: "paging",
    reader: Say.reader,
  }),
  // The user's say list passes "is_self" too; unlike the post list's, it is not sent.
  getByUserId: endpoint({
    path: "say/get_by_user_id",
    body: { page: "page", user_id: "int" },
    envelope: "paging",
    reader: Say.reader,
  }),
  insert: endpoint({
    path: "say/insert",
    body: { user_id: "int", name: "text", pic: "text?" },
    envelope: "item",
    reader: Say.reader,
  }),
  findByUuid: endpoint({
    path: "say/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Say.reader,
    cache: "refreshable",
  }),
};

/** Says: the feed, a user's says, one say, and a new one. */
export class SayRepository {
  static get shared(): SayRepository {
    return sharedOf(SayRepository);
  }

  get(args: Arguments = {}) {
    return callEndpoint(sayEndpoints.get, args);
  }

  getByUserId(args: Arguments) {
    return callEndpoint(sayEndpoints.getByUserId, args);
  }

  insert(args: Arguments) {
    return callEndpoint(sayEndpoints.insert, args);
  }

  findByUuid(refresh: boolean, args: Arguments) {
    return callEndpoint(sayEndpoints.findByUuid, args, refresh);
  }
}
