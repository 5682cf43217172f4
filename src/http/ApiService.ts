import type { Request } from "@/http/common/request/Request";
import { Http } from "@/http/Http";

let request: Request | null = null;

/** The app API's client, made at its first use. */
export const ApiService = {
  get request(): Request {
    request ??= Http.create();
    return request;
  },
};
