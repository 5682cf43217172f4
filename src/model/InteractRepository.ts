/*
 * Fetches, page by page, what others have written to one user, each entry read as Interact.
 */
import { Interact } from "@/http/data/database/Interact.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const interactEndpoints = {
  getByToUserId: endpoint({
    path: "interact/get_by_to_user_id",
    body: { page: "page", to_user_id: "int" },
    envelope: "paging",
    reader: Interact.reader,
  }),
};

/** The comments and replies addressed to a user. */
export class InteractRepository {
  static get shared(): InteractRepository {
    return sharedOf(InteractRepository);
  }

  getByToUserId(args: Arguments) {
    return callEndpoint(interactEndpoints.getByToUserId, args);
  }
}
