/*
 * Builds a new client at each call and keeps none, so a caller that wants a single one has to hold
 * on to it, as `ApiService` and `AdminApiService` do. The clients share one response interceptor
 * class, told apart by its string, while each has its own request interceptor.
 */
import { Settings } from "@/config/Settings";
import { Request } from "@/http/common/request/Request";
import { AdminRequestInterceptor } from "@/http/interceptor/AdminRequestInterceptor";
import { LyraneRequestInterceptor } from "@/http/interceptor/LyraneRequestInterceptor";
import { RequestInterceptor } from "@/http/interceptor/RequestInterceptor";
import { ResponseInterceptor } from "@/http/interceptor/ResponseInterceptor";

/** The three service clients' set-ups: base address, then the request step and the error hook. */
export const Http = {
  create(): Request {
    return Request.configure(Settings.appApiBase, [new RequestInterceptor(), new ResponseInterceptor("app")]);
  },

  createAdmin(): Request {
    return Request.configure(Settings.adminApiBase, [
      new AdminRequestInterceptor(),
      new ResponseInterceptor("admin"),
    ]);
  },

  createLyrane(): Request {
    return Request.configure(Settings.poemApiBase, [
      new LyraneRequestInterceptor(),
      new ResponseInterceptor("poem"),
    ]);
  },
};
