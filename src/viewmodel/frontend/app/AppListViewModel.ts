import type { App } from "@/http/data/database/App";
import { AppRepository } from "@/model/AppRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The apps the server recommends, page by page; no context, no feed ads. */
export class AppListViewModel extends PagedListViewModel<App> {
  private readonly repository = AppRepository.shared;

  protected requestPage(page: number) {
    return this.repository.get({ page });
  }
}
