import { memo } from "react";
import { CommentActionItem } from "@/components/CommentActionItem";
import { NavigateBase } from "@/global/NavigateBase";
import type { Say } from "@/http/data/database/Say";

/** The comment count of a say; a tap opens the say. */
export const SayCommentAction = memo(function SayCommentAction({ say }: { say: Say }) {
  return (
    <CommentActionItem
      count={say.say_comments_count}
      onTap={() => void NavigateBase.goSay({ say_uuid: say.uuid })}
    />
  );
});
