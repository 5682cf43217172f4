import type { Arguments } from "@/model/Endpoint";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** Every reply of one comment, as the server orders them. A member names its repository and its setter. */
export abstract class ThreadReplyListViewModel<T> extends PagedListViewModel<T> {
  protected abstract readonly repository: { getByCommentUuid(args: Arguments): Promise<T[] | null> };
  commentUuid: string | null = null;

  protected setComment(uuid: string): void {
    this.commentUuid = uuid;
    this.reset();
  }

  protected requestPage(page: number) {
    const uuid = this.commentUuid;
    return uuid === null ? null : this.repository.getByCommentUuid({ page, comment_uuid: uuid });
  }
}
