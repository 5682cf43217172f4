import type { Thing } from "@/http/data/database/Thing";

/** A diary carries at most this many things. */
export const MAX_THINGS = 5;

export const TOO_MANY_THINGS = "最多选择5个事物";

/**
 * A tap on an entry of the thing chooser: a chosen entry is dropped (every copy of its uuid), another one
 * is added at the end while fewer than five are chosen; `refused` when the limit kept it out. The order of
 * choice is kept, also for a selection that starts with more than five.
 */
export function toggleThing(
  selection: readonly Thing[],
  thing: Thing,
): { selection: readonly Thing[]; refused: boolean } {
  if (selection.some((t) => t.uuid === thing.uuid))
    return { selection: selection.filter((t) => t.uuid !== thing.uuid), refused: false };
  if (selection.length >= MAX_THINGS) return { selection, refused: true };
  return { selection: [...selection, thing], refused: false };
}
