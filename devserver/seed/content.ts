import type { Services } from "../Services.ts";

/** Authors, works, categories, tags, sentences, poems and the rest of the community's content. */
export function seedContent(_services: Services): void {}
