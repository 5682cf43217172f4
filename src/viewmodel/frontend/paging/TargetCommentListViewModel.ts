import type { Arguments } from "@/model/Endpoint";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/**
 * The comments under one item of a detail page: a new comment goes first, a re-read one takes its old
 * place. A member names its repository and its context setter.
 */
export abstract class TargetCommentListViewModel<T extends { uuid: string }> extends PagedListViewModel<T> {
  protected abstract readonly repository: { getByTargetUuid(args: Arguments): Promise<T[] | null> };
  targetUuid: string | null = null;

  protected setTarget(uuid: string): void {
    this.targetUuid = uuid;
    this.reset();
  }

  /** Stable, for the write results. */
  readonly insertComment = (comment: T): void => {
    this.insertAtHead(comment);
  };

  /** Stable, for the write results. */
  readonly updateComment = (comment: T): void => {
    this.replaceWhere((item) => item.uuid === comment.uuid, comment);
  };

  protected requestPage(page: number) {
    const uuid = this.targetUuid;
    return uuid === null ? null : this.repository.getByTargetUuid({ page, target_uuid: uuid });
  }
}
