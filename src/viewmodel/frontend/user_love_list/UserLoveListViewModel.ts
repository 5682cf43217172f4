/*
 * Pages through one user's loves of a single target type. Its context has three parts, so it keeps
 * them itself: `takeContext` checks the target, `setUserContext` stores the parts and resets the
 * list, and `requestPage` reads them for each page.
 */
import type { TargetType } from "@/global/TargetArguments";
import type { Love } from "@/http/data/database/Love";
import { LoveRepository } from "@/model/LoveRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import type { UserListTarget } from "@/viewmodel/frontend/user_list/UserListTarget";

/** What one user loved, of one kind; a love redraws the listed love it answers for. */
export class UserLoveListViewModel extends PagedListViewModel<Love> {
  private readonly repository = LoveRepository.shared;
  contextUserId: number | null = null;
  contextType: TargetType | null = null;
  contextIsSelf = false;

  setUserContext(contextUserId: number, contextType: TargetType, contextIsSelf: boolean): void {
    // All three fields are set before `reset`, so a page requested from then on cannot mix the new
    // user with the old type.
    this.contextUserId = contextUserId;
    this.contextType = contextType;
    this.contextIsSelf = contextIsSelf;
    this.reset();
  }

  takeContext({ localUser, targetUserId, targetType }: UserListTarget): void {
    // With either part missing, the earlier context and list stay as they were.
    if (targetUserId === null || targetType === null) return;
    // Without a stored user the left side is undefined, which equals no number, so the self flag
    // is false.
    this.setUserContext(targetUserId, targetType, localUser?.id === targetUserId);
  }

  protected requestPage(page: number) {
    const { contextUserId: user_id, contextType: type } = this;
    if (user_id === null || type === null) return null;
    return this.repository.getByTypeAndUserId({ page, type, user_id, is_self: this.contextIsSelf });
  }

  /** Stable, for the items' `onLove`. */
  readonly updateByLove = async (love: Love): Promise<void> => {
    this.replaceWhere((item) => item.uuid === love.uuid, love);
  };
}
