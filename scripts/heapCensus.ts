import type { CDPSession } from "@playwright/test";

/** The part of a V8 heap snapshot (as DevTools saves it) that a census reads. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * Kinds of snapshot node that are not objects a program made: compiled code and its metadata, the
 * engine's own hidden structures and object shapes, the snapshot's synthetic roots, and the browser's
 * native objects (the DOM is counted on its own, by the DOM counters).
 */
const NOT_APP = new Set(["code", "hidden", "object shape", "synthetic", "native"]);

export interface HeapCensus {
  /** Objects, closures, arrays, strings and numbers the page's script holds. */
  objects: number;
  /** Their own sizes together, in bytes. */
  objectBytes: number;
  /** Nodes in the page's documents. */
  domNodes: number;
}

/** Takes a heap snapshot after two garbage collections and counts what the page's script still holds. */
export async function heapCensus(cdp: CDPSession): Promise<HeapCensus> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const chunks: string[] = [];
  const collect = (data: { chunk: string }) => chunks.push(data.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const snapshot = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf("type"), fields.indexOf("self_size")];
  let objects = 0;
  let objectBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (NOT_APP.has(types[snapshot.nodes[i + typeAt]])) continue;
    objects++;
    objectBytes += snapshot.nodes[i + sizeAt];
  }
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { objects, objectBytes, domNodes: nodes };
}
