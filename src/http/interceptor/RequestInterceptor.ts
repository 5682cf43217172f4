import { Preferences } from "@/common/Preferences";
import { Temp } from "@/config/Temp";
import { Version } from "@/config/Version";
import type { Interceptor, RequestHandler, RequestOptions } from "@/http/common/request/Interceptor";
import { UtilSign } from "@/utils/UtilSign";
import { UtilTime } from "@/utils/UtilTime";
import { UtilUuid } from "@/utils/UtilUuid";

/** The app API's headers, in the order the server expects, with a fresh nonce and signature per request. */
export class RequestInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const headers = options.headers;
    headers["Content-Type"] = "application/json";
    headers.Accept = "application/json";
    const token = Preferences.getString("prefsToken", "");
    if (token !== "") headers.Authorization = `Bearer ${token}`;
    headers.platform = "flutter_quovel";
    const nonce = UtilUuid.getNonce();
    const timestamp = String(UtilTime.getTimestamp());
    // Until "index/index" has answered there is no signature token, and the empty text is signed.
    headers.signature = UtilSign.getSignature(nonce, timestamp, Temp.get() ?? "");
    headers.nonce = nonce;
    headers.timestamp = timestamp;
    const version = Version.of(Version.storeName);
    if (version !== undefined) headers.version = version;
    handler.next(options);
  }
}
