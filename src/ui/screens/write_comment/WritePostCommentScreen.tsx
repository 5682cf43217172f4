import { WriteCommentScreen } from "@/ui/screens/write_comment/WriteCommentScreen";
import { writeCommentTwins } from "@/ui/screens/write_comment/writeCommentTwins";

/**
 * "/write_post_comment" with {"type", ...}: writes a comment on a post, or a reply in one of its threads, and
 * closes with `WritePostCommentEvent`'s result.
 */
export function WritePostCommentScreen() {
  return <WriteCommentScreen twin={writeCommentTwins.post} />;
}
