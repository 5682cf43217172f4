import type { Services } from "../Services.ts";

/** Users with every part of their record, and their login tokens. */
export function seedUsers(_services: Services): void {}
