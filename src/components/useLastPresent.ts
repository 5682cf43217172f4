import { useEffect, useState } from "react";

/**
 * The value, or while it is null the last value that was not: a later read that fails (after a pull, a
 * reply) leaves on screen what was shown. Null only until a first value comes.
 */
export function useLastPresent<T>(value: T | null): T | null {
  const [kept, setKept] = useState<T | null>(null);
  useEffect(() => {
    if (value !== null) setKept(value);
  }, [value]);
  return value ?? kept;
}
