/** A page load by POST: the address, the headers, the form fields in order, and their encoded body. */
export interface PostRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  fields: readonly (readonly [string, string])[];
  /** The fields as an application/x-www-form-urlencoded text, for platforms that send a body of their own. */
  body: string;
}

export interface WebResourceError {
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

export interface NavigationDelegate {
  onPageStarted(): void;
  onPageFinished(): void;
  onWebResourceError(error: WebResourceError): void;
}

/** What the web view controller drives: the platform's embedded browser. */
export interface PlatformWebView {
  setJavaScriptMode(mode: "unrestricted" | "disabled"): void;
  /** Delivers every text a page posts on the named channel. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  loadRequest(request: PostRequest): void;
  setBackgroundColor(color: string): void;
}
