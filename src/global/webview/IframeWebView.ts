import { log } from "@/global/log";
import type { NavigationDelegate, PlatformWebView, PostRequest } from "@/global/webview/PlatformWebView";

/** How a page's bridge script posts to the app: `{ channel, message }` with the message as text. */
interface ChannelPost {
  channel: string;
  message: unknown;
}

function isChannelPost(data: unknown): data is ChannelPost {
  return (
    typeof data === "object" &&
    data !== null &&
    typeof (data as Record<string, unknown>).channel === "string" &&
    "message" in data
  );
}

/**
 * The web view of a browser page: an iframe filled by submitting a hidden form into it. A page's channel
 * messages arrive as `postMessage` events and count only when they come from this iframe and from the
 * site's origin. The browser chooses the form's encoding and its own Accept header.
 */
export class IframeWebView implements PlatformWebView {
  private readonly channels = new Map<string, (message: string) => void>();
  private delegate: NavigationDelegate | null = null;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly form: HTMLFormElement,
    /** The only origin whose pages may talk to the app. */
    private readonly siteOrigin: string,
  ) {
    window.addEventListener("message", this.onWindowMessage);
    iframe.addEventListener("load", this.onLoad);
  }

  dispose(): void {
    window.removeEventListener("message", this.onWindowMessage);
    this.iframe.removeEventListener("load", this.onLoad);
    this.channels.clear();
    this.delegate = null;
  }

  // Scripts of a framed page always run; there is nothing to switch.
  setJavaScriptMode(): void {}

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(request: PostRequest): void {
    const form = this.form;
    form.action = request.url;
    form.method = "post";
    form.enctype = "application/x-www-form-urlencoded";
    form.acceptCharset = "UTF-8";
    form.target = this.iframe.name;
    form.replaceChildren(
      ...request.fields.map(([name, value]) => {
        const input = document.createElement("input");
        input.type = "hidden";
        input.name = name;
        input.value = value;
        return input;
      }),
    );
    this.delegate?.onPageStarted();
    form.submit();
  }

  setBackgroundColor(color: string): void {
    this.iframe.style.backgroundColor = color;
  }

  private readonly onLoad = () => {
    // The empty document an iframe starts with is not a page of the site.
    try {
      if (this.iframe.contentWindow?.location.href === "about:blank") return;
    } catch {
      // A page of another origin than the app's: the site's page has loaded.
    }
    this.delegate?.onPageFinished();
  };

  private readonly onWindowMessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (!isChannelPost(data)) return; // other scripts use postMessage for their own ends
    const deliver = this.channels.get(data.channel);
    if (!deliver) return;
    if (event.source !== this.iframe.contentWindow || event.origin !== this.siteOrigin) {
      log.debug(`Dropped a bridge message from ${event.origin || "an unknown origin"}`);
      return;
    }
    if (typeof data.message !== "string") {
      log.debug("Dropped a bridge message that is not a text");
      return;
    }
    deliver(data.message);
  };
}
