/*
 * Ties the inherited reply list to the shared say comment repository; callers choose the comment
 * through setSayCommentUuid, which passes its uuid to setComment.
 */
import type { SayComment } from "@/http/data/database/SayComment";
import { SayCommentRepository } from "@/model/SayCommentRepository";
import { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";

/** The replies of one say comment. */
export class SayCommentReplyListViewModel extends ThreadReplyListViewModel<SayComment> {
  protected readonly repository = SayCommentRepository.shared;

  setSayCommentUuid(uuid: string): void {
    this.setComment(uuid);
  }
}
