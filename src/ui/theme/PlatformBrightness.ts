import type { Brightness } from "@/ui/theme/ColorScheme";

const QUERY = "(prefers-color-scheme: dark)";

function media(): MediaQueryList | null {
  return typeof matchMedia === "function" ? matchMedia(QUERY) : null;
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
