import type { Services } from "../Services.ts";
import { seedThreads } from "./postComments.ts";

/** Comments and replies under the first says. */
export function seedSayComments(services: Services): void {
  seedThreads(services, "say_comments", services.db.table("says").slice(0, 15));
}
