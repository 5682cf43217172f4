/*
 * Fetches the popular list page by page through callEndpoint, each entry read as Hot.
 */
import { Hot } from "@/http/data/database/Hot.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const hotEndpoints = {
  getByRandom: endpoint({
    path: "hot/get_by_random",
    body: { page: "page" },
    envelope: "paging",
    reader: Hot.reader,
  }),
};

/** The home page's popular list of sentences and diaries. */
export class HotRepository {
  static get shared(): HotRepository {
    return sharedOf(HotRepository);
  }

  /**
   * The arguments may be left out because the page is the endpoint's one body key and a call works
   * without it.
   */
  getByRandom(args: Arguments = {}) {
    return callEndpoint(hotEndpoints.getByRandom, args);
  }
}
