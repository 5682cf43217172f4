/*
 * Fetches the weather groups as a list and keeps the answer in the cache for four hours. The rule
 * is "cached", not "refreshable", so a refresh flag would not get past a stored answer.
 */
import { WeatherCategory } from "@/http/data/database/WeatherCategory.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const weatherCategoryEndpoints = {
  get100: endpoint({
    path: "weather_category/get100",
    envelope: "list",
    reader: WeatherCategory.reader,
    cache: "cached",
  }),
};

/** The weathers a diary can pick from, in groups. */
export class WeatherCategoryRepository {
  static get shared(): WeatherCategoryRepository {
    return sharedOf(WeatherCategoryRepository);
  }

  get100() {
    return callEndpoint(weatherCategoryEndpoints.get100);
  }
}
