import { Picture } from "@/http/data/database/Picture.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const pictureEndpoints = {
  getByRandom: endpoint({
    path: "picture/get_by_random",
    envelope: "list",
    reader: Picture.reader,
    cache: "refreshable",
  }),
};

/** The pictures offered for a new sentence. */
export class PictureRepository {
  static get shared(): PictureRepository {
    return sharedOf(PictureRepository);
  }

  /** `refresh` asks the server for other pictures and renews the cached ones. */
  getByRandom(refresh: boolean) {
    return callEndpoint(pictureEndpoints.getByRandom, {}, refresh);
  }
}
