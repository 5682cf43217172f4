/*
 * Makes the start-up index call through callEndpoint. The endpoint declares no body, so index()
 * takes no arguments; the answer is read as IndexIndex, and STARTUP_GIVE_UP_MS limits the wait.
 */
import { IndexIndex } from "@/http/data/database/IndexIndex.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint, STARTUP_GIVE_UP_MS } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const indexEndpoints = {
  index: endpoint({
    path: "index/index",
    envelope: "data",
    reader: IndexIndex.reader,
    giveUpAfterMs: STARTUP_GIVE_UP_MS,
  }),
};

/** The start-up call that hands out the signature token. */
export class IndexRepository {
  static get shared(): IndexRepository {
    return sharedOf(IndexRepository);
  }

  index() {
    return callEndpoint(indexEndpoints.index);
  }
}
