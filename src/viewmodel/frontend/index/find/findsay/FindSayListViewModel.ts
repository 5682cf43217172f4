/*
 * Connects the shared say repository to the generic paged list, which does the paging and takes
 * its page request from `requestPage`.
 */
import type { Say } from "@/http/data/database/Say";
import { SayRepository } from "@/model/SayRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The find tab's says, in the server's order. */
export class FindSayListViewModel extends PagedListViewModel<Say> {
  private readonly repository = SayRepository.shared;

  protected requestPage(page: number) {
    return this.repository.get({ page });
  }
}
