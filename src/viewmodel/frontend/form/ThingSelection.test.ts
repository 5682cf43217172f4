/*
 * Runs sequences of taps through `toggleThing` and compares the uuids left, in order, and those
 * refused. The function returns a selection instead of changing one, so `tap` carries each result
 * into the next call.
 */
import { describe, expect, it } from "vitest";
import type { Thing } from "@/http/data/database/Thing";
import { toggleThing } from "@/viewmodel/frontend/form/ThingSelection";

/**
 * The cast allows a partial record; `toggleThing` compares by `uuid` alone.
 */
const thing = (uuid: string) => ({ uuid, name: uuid, pic_url: null }) as Thing;
const uuids = (list: readonly Thing[]) => list.map((t) => t.uuid);

/** Taps each uuid in turn, from `start`; gives the uuids left and the taps refused. */
function tap(start: string[], taps: string[]) {
  let selection: readonly Thing[] = start.map(thing);
  const refused: string[] = [];
  for (const uuid of taps) {
    const next = toggleThing(selection, thing(uuid));
    if (next.refused) refused.push(uuid);
    selection = next.selection;
  }
  return { left: uuids(selection), refused };
}

describe("choosing things", () => {
  // In the last row six are chosen, so "g" is refused; dropping "a" leaves five, still full, so
  // "g" is refused again; dropping "b" leaves four and "g" is added last.
  it.each([
    ["a tap adds, a second removes", [], ["a", "b", "a"], ["b"], []],
    ["a sixth is refused", ["a", "b", "c", "d", "e"], ["f"], ["a", "b", "c", "d", "e"], ["f"]],
    [
      "a deselect makes room; the new one goes last",
      ["a", "b", "c", "d", "e"],
      ["b", "f"],
      ["a", "c", "d", "e", "f"],
      [],
    ],
    ["every copy of a uuid goes at once", ["a", "b", "a"], ["a"], ["b"], []],
    [
      "more than five at the start: nothing is added until fewer than five remain",
      ["a", "b", "c", "d", "e", "f"],
      ["g", "a", "g", "b", "g"],
      ["c", "d", "e", "f", "g"],
      ["g", "g"],
    ],
  ])("%s", (_case, start, taps, left, refused) => {
    expect(tap(start, taps)).toEqual({ left, refused });
  });
});
