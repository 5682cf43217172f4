import type { RequestError } from "@/http/common/request/RequestError";

export type ClientName = "app" | "admin" | "poem";

/** The error hook of a service client: maps a failure to at most one toast. */
export class ResponseInterceptor {
  constructor(readonly client: ClientName) {}

  onError(_error: RequestError): void {}
}
