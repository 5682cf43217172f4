import type { SayComment } from "@/http/data/database/SayComment";
import { SayCommentRepository } from "@/model/SayCommentRepository";
import { TargetCommentListViewModel } from "@/viewmodel/frontend/paging/TargetCommentListViewModel";

/** The comments of one say, each with its first replies. */
export class SayCommentListViewModel extends TargetCommentListViewModel<SayComment> {
  protected readonly repository = SayCommentRepository.shared;

  setSayCommentContext(uuid: string): void {
    this.setTarget(uuid);
  }
}
