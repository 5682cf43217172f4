import { Preferences } from "@/common/Preferences";
import type { Interceptor, RequestHandler, RequestOptions } from "@/http/common/request/Interceptor";

/**
 * The administration API gets none of the app API's signature headers. It does get the login token when one
 * is stored: uploads name a user, and without the token the server could not check that it is the sender.
 */
export class AdminRequestInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const token = Preferences.getString("prefsToken", "");
    if (token !== "") options.headers.Authorization = `Bearer ${token}`;
    handler.next(options);
  }
}
