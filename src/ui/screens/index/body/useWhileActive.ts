import { useEffect, useRef } from "react";

/**
 * Runs `step` each time the main screen rebuilds the tab while it is the tab shown; not on the tab's first
 * build, which has its own start.
 */
export function useWhileActive(isActive: boolean, rebuild: number, step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  const seen = useRef(rebuild);
  useEffect(() => {
    if (seen.current === rebuild) return;
    seen.current = rebuild;
    if (isActive) latest.current();
  }, [isActive, rebuild]);
}
