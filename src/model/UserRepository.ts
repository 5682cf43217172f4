/*
 * Posts user lookups and edits through callEndpoint and reads the answers as User records. Nothing
 * is cached, so a find after updateById asks the server again and needs no eviction. These
 * endpoints take the user's id as id, not as user_id like the other user repositories.
 */
import { User } from "@/http/data/database/User.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const userEndpoints = {
  find: endpoint({
    path: "user/find",
    body: { id: "int" },
    envelope: "item",
    reader: User.reader,
  }),
  updateById: endpoint({
    path: "user/update_by_id",
    body: { id: "int", name: "text?", email: "text?" },
    envelope: "item",
    reader: User.reader,
  }),
  getByRandom: endpoint({
    path: "user/get_by_random",
    envelope: "list",
    reader: User.reader,
  }),
};

/** Users: one user, a change of name or e-mail, and users picked by the server. */
export class UserRepository {
  static get shared(): UserRepository {
    return sharedOf(UserRepository);
  }

  find(args: Arguments) {
    return callEndpoint(userEndpoints.find, args);
  }

  updateById(args: Arguments) {
    return callEndpoint(userEndpoints.updateById, args);
  }

  /**
   * The endpoint has no body, so the path is posted alone.
   */
  getByRandom() {
    return callEndpoint(userEndpoints.getByRandom);
  }
}
