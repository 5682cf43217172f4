/**
 * Runs `run` once the browser is idle (`requestIdleCallback`, at the latest after `timeoutMs` when given),
 * or after the current task where there is no idle callback. Gives the function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
