import type { Help } from "@/http/data/database/Help";
import { AdminHelpRepository } from "@/model/AdminHelpRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The help and feedback entries of this app in this store; anyone may read them. */
export class HelpListViewModel extends PagedListViewModel<Help> {
  protected requestPage(page: number) {
    return AdminHelpRepository.shared.getByFromAppAndStoreName({
      from_app: "quovel",
      store_name: "yingyongbao",
      page,
    });
  }
}
