export type RequestErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/** A failed request: an answer outside 200 to 299 (with its status and decoded body), or no answer at all. */
export class RequestError extends Error {
  override readonly name = "RequestError";

  constructor(
    readonly kind: RequestErrorKind,
    readonly path: string,
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
  }
}
