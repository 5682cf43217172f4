import type { Diary } from "@/http/data/database/Diary";
import type { Love } from "@/http/data/database/Love";
import { DiaryRepository } from "@/model/DiaryRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

/** A paged list of diaries whose items take the new love state of a love in place. */
export abstract class DiaryListViewModel extends PagedListViewModel<Diary> {
  protected readonly repository = DiaryRepository.shared;

  /** Stable, for the items' `onLove`. A love without its diary changes nothing. */
  readonly updateByLove = async (love: Love): Promise<void> => {
    const diary = love.diary;
    if (diary) this.replaceWhere((item) => item.uuid === diary.uuid, diary);
  };
}
