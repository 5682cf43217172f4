import { CommentThreadScreen } from "@/ui/screens/comment_thread/CommentThreadScreen";
import { commentThreadTwins } from "@/ui/screens/comment_thread/commentThreadTwins";

/** "/post_comment" with {"post_comment_uuid"}: one comment on a post with all its replies. */
export function PostCommentScreen() {
  return <CommentThreadScreen twin={commentThreadTwins.post} />;
}
