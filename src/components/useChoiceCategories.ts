import { useState } from "react";
import type { ChoiceCategory, ChoiceCategorySource } from "@/components/diaryChoosers";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";

/** A chooser dialog's catalogue: loaded once after the dialog's first frame, none until it answers. */
export function useChoiceCategories<C extends ChoiceCategory>(
  source: ChoiceCategorySource<C>,
): readonly C[] | null {
  const [categories, setCategories] = useState<readonly C[] | null>(null);
  useAfterFirstFrame((isMounted) => {
    void source.get100().then((answer) => {
      if (isMounted()) setCategories(answer);
    });
  });
  return categories;
}
