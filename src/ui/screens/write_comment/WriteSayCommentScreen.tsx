import { WriteCommentScreen } from "@/ui/screens/write_comment/WriteCommentScreen";
import { writeCommentTwins } from "@/ui/screens/write_comment/writeCommentTwins";

/** "/write_say_comment": the say twin of "/write_post_comment", closing with `WriteSayCommentEvent`'s result. */
export function WriteSayCommentScreen() {
  return <WriteCommentScreen twin={writeCommentTwins.say} />;
}
