import type { Interceptor, RequestHandler, RequestOptions } from "@/http/common/request/Interceptor";

/** The poem service gets no headers of its own. */
export class LyraneRequestInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    handler.next(options);
  }
}
