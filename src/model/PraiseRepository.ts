/*
 * Fetches the praise kinds as one list without arguments. The endpoint is "cached" and get100
 * passes no refresh, so callers cannot ask for a newer list here.
 */
import { Praise } from "@/http/data/database/Praise.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const praiseEndpoints = {
  get100: endpoint({
    path: "praise/get100",
    envelope: "list",
    reader: Praise.reader,
    cache: "cached",
  }),
};

/** The fixed list of praise kinds. */
export class PraiseRepository {
  static get shared(): PraiseRepository {
    return sharedOf(PraiseRepository);
  }

  get100() {
    return callEndpoint(praiseEndpoints.get100);
  }
}
