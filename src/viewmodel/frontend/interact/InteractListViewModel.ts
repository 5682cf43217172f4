/*
 * Narrows the user-bound paged list to interactions: the base class hands over the page and user
 * id, and the id is sent as `to_user_id`.
 */
import type { Interact } from "@/http/data/database/Interact";
import { InteractRepository } from "@/model/InteractRepository";
import { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";

/** The comments and replies addressed to the signed-in user. */
export class InteractListViewModel extends UserRecordListViewModel<Interact> {
  readonly repository = InteractRepository.shared;

  protected requestUserPage(page: number, userId: number) {
    return this.repository.getByToUserId({ page, to_user_id: userId });
  }
}
