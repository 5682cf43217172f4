import type { Reply } from "@/http/data/database/Reply";
import { ReplyRepository } from "@/model/ReplyRepository";
import { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";

/** All replies of one comment, oldest first as the server lists them; a new reply goes first. */
export class CommentReplyListViewModel extends ThreadReplyListViewModel<Reply> {
  protected readonly repository = ReplyRepository.shared;

  setCommentUuid(uuid: string): void {
    this.setComment(uuid);
  }

  /** Stable, for the reply bar. */
  readonly insertReply = (reply: Reply): void => {
    this.insertAtHead(reply);
  };
}
