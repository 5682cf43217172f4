import { listOf, optional, type RecordOf, type RecordType, record } from "@/http/common/record.ts";
import { PostComment } from "@/http/data/database/PostComment.ts";

/**
 * A comment or reply under a say: a post comment's fields in the same order (overriding a spread key keeps
 * its place), with its replies read as say comments.
 */
export const SayComment = record("SayComment", {
  ...PostComment.fields,
  replies_by_three: optional(listOf((): RecordType<SayComment> => SayComment)),
});
export interface SayComment extends RecordOf<typeof SayComment> {}
