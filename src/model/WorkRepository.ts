/*
 * Reads works through callEndpoint, with both endpoints answered from the cache for up to four
 * hours. The cache key covers the whole argument map, so findByUuid with an extra key is stored
 * apart from the same uuid alone.
 */
import { Work } from "@/http/data/database/Work.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const workEndpoints = {
  findByUuid: endpoint({
    path: "work/find_by_uuid",
    body: { uuid: "text" },
    envelope: "item",
    reader: Work.reader,
    cache: "cached",
  }),
  getByRecommended: endpoint({
    path: "work/get_by_recommended",
    envelope: "list",
    reader: Work.reader,
    cache: "cached",
  }),
};

/** The works that sentences come from. */
export class WorkRepository {
  static get shared(): WorkRepository {
    return sharedOf(WorkRepository);
  }

  findByUuid(args: Arguments) {
    return callEndpoint(workEndpoints.findByUuid, args);
  }

  getByRecommended() {
    return callEndpoint(workEndpoints.getByRecommended);
  }
}
