import { errorText, log } from "@/global/log";
import type { Fan } from "@/http/data/database/Fan";
import { FanRepository } from "@/model/FanRepository";
import { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";
import type { UserListTarget } from "@/viewmodel/frontend/user_list/UserListTarget";

/** The signed-in user's fans, each of whom that user may remove; one removal at a time. */
export class FanListViewModel extends UserRecordListViewModel<Fan> {
  private readonly repository = FanRepository.shared;
  private deleting = false;

  /** A removal runs; every fan's "删除" waits for it. */
  get isDeleting(): boolean {
    return this.deleting;
  }

  takeContext({ localUser }: UserListTarget): void {
    if (localUser !== null) this.setUserContext(localUser.id);
  }

  protected requestUserPage(page: number, focus_user_id: number) {
    return this.repository.getByFocusUserId({ page, focus_user_id });
  }

  /** Marks a removal as running, at once; false when one already runs. */
  beginDeleting(): boolean {
    if (this.deleting) return false;
    this.deleting = true;
    this.notifyListeners();
    return true;
  }

  endDeleting(): void {
    this.deleting = false;
    this.notifyListeners();
  }

  /** Removes the fan; on success it leaves the page that held it. False when it was not removed. */
  async deleteFan(id: string): Promise<boolean> {
    if (this.contextUserId === null) return false;
    try {
      const removed = await this.repository.delete({ _id: id });
      if (!removed) return false;
      this.removeWhere((fan) => fan._id === id);
      return true;
    } catch (error) {
      log.debug(`删除粉丝失败: ${errorText(error)}`);
      return false;
    }
  }
}
