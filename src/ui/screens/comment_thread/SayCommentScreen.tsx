import { CommentThreadScreen } from "@/ui/screens/comment_thread/CommentThreadScreen";
import { commentThreadTwins } from "@/ui/screens/comment_thread/commentThreadTwins";

/** "/say_comment" with {"say_comment_uuid"}: one comment on a say with all its replies. */
export function SayCommentScreen() {
  return <CommentThreadScreen twin={commentThreadTwins.say} />;
}
