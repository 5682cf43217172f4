import type { JsonMap } from "@/http/common/Json";
import type { RequestError } from "@/http/common/request/RequestError";

/** One request on its way out; request interceptors may change its headers. */
export interface RequestOptions {
  readonly path: string;
  readonly method: "POST";
  /** Sent in insertion order. */
  headers: Record<string, string>;
  /** A JSON map, a multipart form, or nothing (no body at all). */
  readonly data: JsonMap | FormData | undefined;
}

export interface RequestHandler {
  /** Passes the request on to the next interceptor, or to the network. */
  next(options: RequestOptions): void;
  /** Stops the request with an error. */
  reject(error: unknown): void;
}

/** A step of a client's chain: `onRequest` before a request is sent, `onError` before a failure reaches the caller. */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void;
  onError?(error: RequestError): void;
}
