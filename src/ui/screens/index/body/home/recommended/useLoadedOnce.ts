import { useState } from "react";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";

/** Runs `load` once after the card's first frame and keeps its answer (null until then, or on failure). */
export function useLoadedOnce<T>(load: () => Promise<T | null>): T | null {
  const [value, setValue] = useState<T | null>(null);
  useAfterFirstFrame((isMounted) => {
    void load().then((answer) => {
      if (isMounted()) setValue(answer);
    });
  });
  return value;
}
