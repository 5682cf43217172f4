import { memo } from "react";
import { CopyActionItem } from "@/components/CopyActionItem";
import { copyText } from "@/components/copyText";
import { type ContentRecord, contentKindOf } from "@/model/ContentRecord";

/** Copies the text of a sentence or a diary; an empty text copies nothing and says nothing. */
export const CopyAction = memo(function CopyAction({ target }: { target: ContentRecord }) {
  if (contentKindOf(target) === null) return null;
  const name = target.name;
  return <CopyActionItem onTap={() => (name === "" ? undefined : void copyText(name))} />;
});
