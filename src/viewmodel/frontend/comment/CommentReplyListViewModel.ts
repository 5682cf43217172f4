import type { Reply } from "@/http/data/database/Reply";
import { ReplyRepository } from "@/model/ReplyRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** All replies of one comment, oldest first as the server lists them; a new reply goes first. */
export class CommentReplyListViewModel extends PagedListViewModel<Reply> {
  protected readonly repository = ReplyRepository.shared;
  commentUuid: string | null = null;

  setCommentUuid(uuid: string): void {
    this.commentUuid = uuid;
    this.reset();
  }

  /** Stable, for the reply bar. */
  readonly insertReply = (reply: Reply): void => {
    this.insertAtHead(reply);
  };

  protected requestPage(page: number) {
    const uuid = this.commentUuid;
    return uuid === null ? null : this.repository.getByCommentUuid({ page, comment_uuid: uuid });
  }
}
