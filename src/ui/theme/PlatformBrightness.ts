import type { Brightness } from "@/ui/theme/ColorScheme";

const QUERY = "(prefers-color-scheme: dark)";

// The query's list is live, so one serves every reading; it is asked anew only if `matchMedia` is replaced.
let asked: typeof matchMedia | undefined;
let list: MediaQueryList | null = null;

function media(): MediaQueryList | null {
  if (typeof matchMedia !== "function") return null;
  if (asked !== matchMedia) {
    asked = matchMedia;
    list = matchMedia(QUERY);
  }
  return list;
}

/** The phone's light or dark setting, and its changes, in the shape `useSyncExternalStore` wants. */
export const PlatformBrightness = {
  current(): Brightness {
    return media()?.matches ? "dark" : "light";
  },

  subscribe(listener: () => void): () => void {
    const m = media();
    if (!m) return () => {};
    m.addEventListener("change", listener);
    return () => m.removeEventListener("change", listener);
  },
};
