import { Settings } from "@/config/Settings";
import { Temp } from "@/config/Temp";
import { errorText, log } from "@/global/log";
import type { PlatformWebView, PostRequest } from "@/global/webview/PlatformWebView";
import { isJsonMap, type JsonMap } from "@/http/common/Json";
import { UtilSign } from "@/utils/UtilSign";
import { UtilTime } from "@/utils/UtilTime";
import { UtilUuid } from "@/utils/UtilUuid";

/** A page's own form fields: texts under text keys, in their order. */
export type PageParams = Readonly<Record<string, string>>;

/** The fields the client builds; a page's own fields never take their place. */
const BUILT_FIELDS: ReadonlySet<string> = new Set([
  "platform",
  "signature",
  "nonce",
  "timestamp",
  "from_app",
  "store_name",
  "theme_mode",
]);

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Drives one page area: loads site pages by a POST of a signed form and hands each message a page posts on
 * the "FlutterJSBridge" channel, decoded, to `onMessage`. Made and kept by the hosting screen.
 */
export class CustomWebViewController {
  /** Set by the page area: true when a page starts loading, false when it has ended. */
  onLoadingChanged: ((loading: boolean) => void) | null = null;
  private view: PlatformWebView | null = null;
  private isDark: () => boolean = () => false;

  constructor(readonly onMessage: ((message: JsonMap) => void) | null = null) {}

  /** Takes the platform web view and how to tell the look in force, and sets the view up. */
  init(view: PlatformWebView, isDark: () => boolean): void {
    this.view = view;
    this.isDark = isDark;
    view.setJavaScriptMode("unrestricted");
    view.addJavaScriptChannel("FlutterJSBridge", (message) => this.handleJavaScriptMessage(message));
    view.setNavigationDelegate({
      onPageStarted: () => this.setLoading(true),
      onPageFinished: () => this.setLoading(false),
      onWebResourceError: (error) => {
        log.debug(`WebView error: ${error.description}`);
        log.debug(`Error type: ${error.errorType}`);
        log.debug(`Is for main frame: ${error.isForMainFrame}`);
        this.setLoading(false);
      },
    });
  }

  /** Loads the page at `path` on the site by a POST of the signed form; does not wait for it. */
  loadPostRequest(path: string, params: PageParams): void {
    const fields = this.buildPostParams(params);
    const request: PostRequest = {
      url: CustomWebViewController.getFullUrl(path),
      headers: { "Content-Type": "application/x-www-form-urlencoded", Accept: "application/json" },
      fields,
      body: CustomWebViewController.encodeFormBody(fields),
    };
    this.view?.loadRequest(request);
  }

  setBackgroundColor(color: string): void {
    this.view?.setBackgroundColor(color);
  }

  /** The site's address joined to `path`, with exactly one "/" between them. */
  static getFullUrl(path: string): string {
    const site = Settings.siteBase.endsWith("/") ? Settings.siteBase.slice(0, -1) : Settings.siteBase;
    return `${site}${path.startsWith("/") ? path : `/${path}`}`;
  }

  /**
   * The form: the four signing fields, "from_app", "store_name" and "theme_mode", then the page's own
   * fields in their order, leaving out any that would stand in for one of the seven.
   */
  buildPostParams(params: PageParams): [string, string][] {
    const nonce = UtilUuid.getNonce();
    const timestamp = String(UtilTime.getTimestamp());
    const fields: [string, string][] = [
      ["platform", "app"],
      ["signature", UtilSign.getSignature(nonce, timestamp, Temp.get() ?? "")],
      ["nonce", nonce],
      ["timestamp", timestamp],
      ["from_app", "quovel"],
      ["store_name", "yingyongbao"],
      ["theme_mode", this.isDark() ? "dark" : "light"],
    ];
    for (const [key, value] of Object.entries(params)) {
      if (!BUILT_FIELDS.has(key)) fields.push([key, value]);
    }
    return fields;
  }

  /**
   * Each key and value percent-encoded as a URI component (letters, digits and - _ . ! ~ * ' ( ) as they
   * are, everything else as upper-case %XX of its UTF-8 bytes), pairs joined by "&".
   */
  static encodeFormBody(fields: readonly (readonly [string, string])[]): string {
    const encode = (text: string) => encodeURIComponent(text.replace(LONE_SURROGATE, "\uFFFD"));
    return fields.map(([key, value]) => `${encode(key)}=${encode(value)}`).join("&");
  }

  private setLoading(value: boolean): void {
    this.onLoadingChanged?.(value);
  }

  /** Decodes one channel message and hands it on; a message that is not a JSON object is logged and dropped. */
  handleJavaScriptMessage(message: string): void {
    try {
      const decoded: unknown = JSON.parse(message);
      if (!isJsonMap(decoded)) throw new TypeError("the message is not a JSON object");
      this.onMessage?.(decoded);
    } catch (error) {
      log.debug(`Failed to decode JSON message: ${message}`);
      log.debug(`Error: ${errorText(error)}`);
    }
  }
}
