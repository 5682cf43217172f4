import { useEffect, useRef } from "react";

/**
 * Runs `step` once, after the component is first drawn, with a test for whether the component is still on
 * screen (for answers that arrive later). Once per component, also under React's development double mount.
 */
export function useAfterFirstFrame(step: (isMounted: () => boolean) => void): void {
  const latest = useRef(step);
  latest.current = step;
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      latest.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
