import type { Hot } from "@/http/data/database/Hot";
import type { Love } from "@/http/data/database/Love";
import { HotRepository } from "@/model/HotRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** The rebuilt entry when `love` carries the entry's own record, by the entry's kind; else null. */
function lovedEntry(entry: Hot, love: Love): Hot | null {
  const { sentence, diary } = love;
  if (
    entry.hotable_type === "sentence" &&
    entry.sentence &&
    sentence &&
    entry.sentence.uuid === sentence.uuid
  )
    return { ...entry, sentence };
  if (entry.hotable_type === "diary" && entry.diary && diary && entry.diary.uuid === diary.uuid)
    return { ...entry, diary };
  return null;
}

/** The home tab's popular sentences and diaries, the same for every reader. */
export class HomeHotListViewModel extends PagedListViewModel<Hot> {
  private readonly repository = HotRepository.shared;

  protected requestPage(page: number) {
    return this.repository.getByRandom({ page });
  }

  /**
   * Stable, for the items' `onLove`: every entry showing the loved record takes it as the love left it.
   * An entry of the other kind never matches, even when its record shares the uuid.
   */
  readonly updateByLove = async (love: Love): Promise<void> => {
    const controller = this.pagingController;
    for (const entry of controller.items) {
      const next = lovedEntry(entry, love);
      if (next) controller.replaceWhere((item) => item === entry, next);
    }
  };
}
