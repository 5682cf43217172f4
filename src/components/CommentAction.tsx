import { memo } from "react";
import { CommentActionItem } from "@/components/CommentActionItem";
import { NavigateBase } from "@/global/NavigateBase";
import { type ContentRecord, contentKindOf } from "@/model/ContentRecord";

/** The comment count of a sentence or a diary; a tap opens it, where its comments are. */
export const CommentAction = memo(function CommentAction({ target }: { target: ContentRecord }) {
  const kind = contentKindOf(target);
  if (kind === null) return null;
  const open = () =>
    void (kind === "sentence"
      ? NavigateBase.goSentence({ sentence_uuid: target.uuid })
      : NavigateBase.goDiary({ diary_uuid: target.uuid }));
  return <CommentActionItem count={target.comments_count} onTap={open} />;
});
