import type { Services } from "../Services.ts";
import { seedContent } from "./content.ts";
import { seedUsers } from "./users.ts";

/** Users, catalogue and content every route module can rely on. */
export function coreSeed(services: Services): void {
  seedUsers(services);
  seedContent(services);
}
