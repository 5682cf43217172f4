import type { Services } from "../Services.ts";

/** Users, catalogue and content every route module can rely on. */
export function coreSeed(_services: Services): void {}
