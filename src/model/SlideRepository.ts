/*
 * Fetches the slides as one list without arguments. The endpoint is "cached" and get100 offers no
 * refresh, so callers cannot ask for newer slides here.
 */
import { Slide } from "@/http/data/database/Slide.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const slideEndpoints = {
  get100: endpoint({ path: "slide/get100", envelope: "list", reader: Slide.reader, cache: "cached" }),
};

/** The home carousel's slides. */
export class SlideRepository {
  static get shared(): SlideRepository {
    return sharedOf(SlideRepository);
  }

  get100() {
    return callEndpoint(slideEndpoints.get100);
  }
}
