import { mdiBookOpenPageVariantOutline, mdiMagnify, mdiTuneVariant } from "@mdi/js";
import { memo, useEffect, useSyncExternalStore } from "react";

// The glyphs the main screen shows at launch come with it; the rest of the font is fetched when a glyph
// of it is first drawn, or ahead once the app is quiet (`CustomIcon.prefetch`).
const launchGlyphs: ReadonlyMap<number, string> = new Map([
  [0xe62d, mdiTuneVariant], // personalised recommendation
  [0xe82e, mdiMagnify], // search
  [0xe8be, mdiBookOpenPageVariantOutline], // immersive reading
]);

let restGlyphs: ReadonlyMap<number, string> | null = null;
/** The fetch under way, or the one that brought the rest in. */
let fetching: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Fetches the rest of the font; settles once it is in or has failed. */
function fetchGlyphs(): Promise<void> {
  // A failed fetch is tried again by the next glyph drawn.
  fetching ??= import("@/components/customIconGlyphs").then(
    ({ glyphs }) => {
      restGlyphs = glyphs;
      for (const wake of waiting) wake();
    },
    () => {
      fetching = null;
    },
  );
  return fetching;
}

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => waiting.delete(wake);
};
const rest = () => restGlyphs;

interface CustomIconProps {
  /** The glyph's code point, as the icon font numbers it (0xE64D …). */
  glyph: number;
  /** Width and height in px. */
  size: number;
  /** Any CSS colour; the palette's icon colour when left out. */
  color?: string;
}

/**
 * A glyph of the icon font "CustomIcon", drawn as SVG at the glyph's size. An unknown code point keeps its
 * room and draws nothing, as a font without that glyph would; so does one still being fetched, until it is in.
 */
const Icon = memo(function CustomIcon({ glyph, size, color }: CustomIconProps) {
  const later = useSyncExternalStore(subscribe, rest);
  const path = launchGlyphs.get(glyph) ?? later?.get(glyph);
  useEffect(() => {
    if (!path && !restGlyphs) void fetchGlyphs();
  }, [path]);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-glyph={glyph.toString(16)}
      style={{ display: "block", flex: "none", fill: color ?? "var(--iconColor)" }}
    >
      {path ? <path d={path} /> : null}
    </svg>
  );
});

export const CustomIcon = Object.assign(Icon, { prefetch: fetchGlyphs });
