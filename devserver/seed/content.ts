/*
 * Runs the content seeders one after another on the same services, each adding to what earlier
 * ones stored. The order of calls is therefore part of the contract.
 */
import type { Services } from "../Services.ts";
import { seedCategories } from "./catalogue.ts";
import { seedDiaries } from "./diaries.ts";
import { seedDiaryCatalogue } from "./diaryCatalogue.ts";
import { seedDiscussion } from "./discussion.ts";
import { seedHome } from "./home.ts";
import { seedPictures } from "./pictures.ts";
import { seedPoems } from "./poems.ts";
import { seedSentences } from "./sentences.ts";
import { seedStartupConfig } from "./startupConfig.ts";

/** Authors, works, categories, tags, sentences, poems and the rest of the community's content. */
export function seedContent(services: Services): void {
  seedStartupConfig(services);
  seedCategories(services);
  seedPictures(services);
  seedSentences(services);
  seedPoems(services);
  // Has to precede `seedDiaries`, which picks moods, weathers, things and backgrounds from these
  // tables and would throw on empty ones.
  seedDiaryCatalogue(services);
  seedDiaries(services);
  seedDiscussion(services);
  seedHome(services);
}
