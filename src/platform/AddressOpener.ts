import { Capacitor } from "@capacitor/core";

/** The schemes an address may have to be opened: a server value must never run script or start another app. */
const WEB_SCHEMES: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * The platform's address opener: a browser view outside the app's web view on a phone, a new window in a
 * page. It opens web addresses only.
 */
export const AddressOpener = {
  /** The address as it will be opened, or null when it is not an http or https address. */
  parse(address: string): string | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    return WEB_SCHEMES.has(url.protocol) ? url.href : null;
  },

  /** Opens `address` and waits until it is handed over; true when it was opened, false when refused. */
  async open(address: string): Promise<boolean> {
    const url = AddressOpener.parse(address);
    if (url === null) return false;
    if (!Capacitor.isNativePlatform()) {
      // The opened page gets no handle on this one (it could send the app elsewhere through
      // `window.opener`) and learns nothing of where it came from.
      window.open(url, "_blank", "noopener,noreferrer");
      return true;
    }
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
    return true;
  },
};
