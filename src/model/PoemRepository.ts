/*
 * Fetches poems, as random pages or singly by uuid. Both endpoints name the "poem" server, which
 * the other repositories' endpoints leave out; a new poem endpoint has to name it too.
 */
import { Poem } from "@/http/data/lyrane/Poem.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const poemEndpoints = {
  getByRandom: endpoint({
    path: "poem/get_by_random",
    server: "poem",
    body: { page: "page" },
    envelope: "paging",
    reader: Poem.reader,
  }),
  findByUuid: endpoint({
    path: "poem/find_by_uuid",
    server: "poem",
    body: { uuid: "text" },
    envelope: "item",
    reader: Poem.reader,
    cache: "cached",
  }),
};

/** Poems of the poem service. */
export class PoemRepository {
  static get shared(): PoemRepository {
    return sharedOf(PoemRepository);
  }

  getByRandom(args: Arguments = {}) {
    return callEndpoint(poemEndpoints.getByRandom, args);
  }

  /**
   * One poem is cached by its endpoint, unlike the random pages, and there is no refresh argument.
   */
  findByUuid(args: Arguments) {
    return callEndpoint(poemEndpoints.findByUuid, args);
  }
}
