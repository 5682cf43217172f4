import type { Request } from "@/http/common/request/Request";
import { Http } from "@/http/Http";

let lyraneRequest: Request | null = null;

/** The poem service's client, made at its first use. */
export const LyraneApiService = {
  get lyraneRequest(): Request {
    lyraneRequest ??= Http.createLyrane();
    return lyraneRequest;
  },
};
