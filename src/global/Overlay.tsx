/*
 * The outer component listens for layers being added or removed, and each memoised layer listens
 * to its own entry, so markNeedsBuild on one entry redraws that layer alone.
 */
import { memo } from "react";
import { useListenable } from "@/common/Provider";
import type { OverlayEntry } from "@/global/OverlayEntry";
import type { OverlayState } from "@/global/OverlayState";

const EntryView = memo(function EntryView({ entry }: { entry: OverlayEntry }) {
  useListenable(entry);
  return entry.builder();
});

/** Draws the overlay's layers above the routes, in insertion order. */
export function Overlay({ state }: { state: OverlayState }) {
  useListenable(state);
  return (
    <div className="overlay">
      {state.entries.map((e) => (
        <EntryView key={e.id} entry={e} />
      ))}
    </div>
  );
}
