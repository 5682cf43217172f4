/*
 * Fetches the mood groups as one list, without arguments or pages. The endpoint is "cached" and
 * get100 passes no refresh, so callers have no way here to ask for a newer list.
 */
import { MoodCategory } from "@/http/data/database/MoodCategory.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const moodCategoryEndpoints = {
  get100: endpoint({
    path: "mood_category/get100",
    envelope: "list",
    reader: MoodCategory.reader,
    cache: "cached",
  }),
};

/** The moods a diary can pick from, in groups. */
export class MoodCategoryRepository {
  static get shared(): MoodCategoryRepository {
    return sharedOf(MoodCategoryRepository);
  }

  get100() {
    return callEndpoint(moodCategoryEndpoints.get100);
  }
}
