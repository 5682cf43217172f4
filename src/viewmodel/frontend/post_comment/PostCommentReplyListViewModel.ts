/*
 * Ties the inherited reply list to the shared post comment repository; callers choose the comment
 * through setPostCommentUuid, which passes its uuid to setComment.
 */
import type { PostComment } from "@/http/data/database/PostComment";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";

/** The replies of one post comment. */
export class PostCommentReplyListViewModel extends ThreadReplyListViewModel<PostComment> {
  protected readonly repository = PostCommentRepository.shared;

  setPostCommentUuid(uuid: string): void {
    this.setComment(uuid);
  }
}
