/*
 * Fetches the groups of things as one list, without arguments or pages. The endpoint is "cached"
 * and get100 passes no refresh, so a caller cannot ask for a newer list here.
 */
import { ThingCategory } from "@/http/data/database/ThingCategory.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const thingCategoryEndpoints = {
  get100: endpoint({
    path: "thing_category/get100",
    envelope: "list",
    reader: ThingCategory.reader,
    cache: "cached",
  }),
};

/** The things a diary can pick from, in groups. */
export class ThingCategoryRepository {
  static get shared(): ThingCategoryRepository {
    return sharedOf(ThingCategoryRepository);
  }

  get100() {
    return callEndpoint(thingCategoryEndpoints.get100);
  }
}
