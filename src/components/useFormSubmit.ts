import { use, useRef, useState } from "react";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { RouteContext } from "@/global/RouteContext";
import type { RouteEntry } from "@/global/RouteEntry";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { useBackHandler } from "@/global/useBackHandler";

export const CLOSE_DELAY_MS = 200;

export interface FormSubmit {
  /** For drawing: a submit runs (the button is inactive). */
  readonly submitting: boolean;
  /** For drawing: a submit succeeded and the screen is closing; the form takes nothing more. */
  readonly succeeded: boolean;
  /** Whether a submit has succeeded, even before the next drawing: taps on the form are dropped. */
  readonly closing: boolean;
  /**
   * Runs `step` unless one runs or one succeeded. After a success the screen closes 200 ms later, as soon
   * as it is on top again when something was opened over it meanwhile.
   */
  run(step: () => Promise<boolean>): Promise<void>;
}

export interface FormSubmitOptions {
  /** The value the screen closes with after a success. */
  result?: unknown;
  /** Back stays on the screen while a submit runs. */
  refuseBack?: boolean;
}

/**
 * A form screen's one submit: one run at a time, and after a success no more, for the screen only closes
 * a moment later and must not publish the same form again meanwhile.
 */
export function useFormSubmit({ result, refuseBack = false }: FormSubmitOptions = {}): FormSubmit {
  const busy = useBusyFlag();
  const closing = useRef(false);
  const [succeeded, setSucceeded] = useState(false);
  const isMounted = useIsMounted();
  const route = use(RouteContext);
  useBackHandler(() => refuseBack && busy.running);

  return {
    submitting: busy.busy,
    succeeded,
    get closing() {
      return closing.current;
    },
    async run(step) {
      if (closing.current || !busy.begin()) return;
      let stored = false;
      try {
        stored = await step();
      } finally {
        if (stored) {
          closing.current = true;
          setTimeout(() => closeWhenOnTop(route, result), CLOSE_DELAY_MS);
        }
        if (isMounted()) {
          if (stored) setSucceeded(true);
          busy.end();
        }
      }
    },
  };
}

/**
 * Closes the route once it is the top one. Something opened over it meanwhile is waited for, so the user
 * never comes back to a form that was already sent; a route that left the stack is not waited for.
 */
function closeWhenOnTop(route: RouteEntry | null, result: unknown): void {
  const navigator = rootNavigatorKey.currentState;
  if (!navigator || route === null) return;
  // True when nothing is left to wait for.
  const settle = (): boolean => {
    if (!navigator.stack.some((entry) => entry.id === route.id)) return true;
    if (navigator.top?.id !== route.id) return false;
    NavigateBase.goClose(result);
    return true;
  };
  if (settle()) return;
  const stop = navigator.subscribe(() => {
    if (settle()) stop();
  });
}
