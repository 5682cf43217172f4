/*
 * Fetches the latest daily sentence with a request that has no body. The answer cache is read
 * first, and with no arguments there is nothing to tell one call's entry from another's.
 */
import { DailySentence } from "@/http/data/database/DailySentence.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const dailySentenceEndpoints = {
  findByLatest: endpoint({
    path: "daily_sentence/find_by_latest",
    envelope: "item",
    reader: DailySentence.reader,
    cache: "cached",
  }),
};

/** The sentence of the day. */
export class DailySentenceRepository {
  static get shared(): DailySentenceRepository {
    return sharedOf(DailySentenceRepository);
  }

  findByLatest() {
    return callEndpoint(dailySentenceEndpoints.findByLatest);
  }
}
