import { whenIdle } from "@/global/whenIdle";

/** How long the main screen has been up before it counts as settled, at the least. */
const SETTLE_MS = 2000;

/**
 * Runs `run` once the screen that called it has settled: the browser idle after SETTLE_MS (or at once then,
 * where there is no idle callback). Gives the function that calls it off.
 */
export function whenSettled(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const settled = setTimeout(() => {
    cancelIdle = whenIdle(run, SETTLE_MS);
  }, SETTLE_MS);
  return () => {
    clearTimeout(settled);
    cancelIdle?.();
  };
}
