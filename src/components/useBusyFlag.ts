import { useRef, useState } from "react";

export interface BusyFlag {
  /** For drawing. */
  readonly busy: boolean;
  /** Whether it is set now, even before the next drawing. */
  readonly running: boolean;
  /** Sets the flag; false when it was already set, so a second tap in the same frame is refused too. */
  begin(): boolean;
  end(): void;
}

/** A screen's flag for one running action (a submit, a code request). */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  return {
    busy,
    get running() {
      return running.current;
    },
    begin() {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      return true;
    },
    end() {
      running.current = false;
      setBusy(false);
    },
  };
}
