import type { Love } from "@/http/data/database/Love";
import { type ContentRecord, contentKindOf } from "@/model/ContentRecord";
import { DiaryRepository } from "@/model/DiaryRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

export type SearchKind = "sentence" | "diary" | "";

/** The sentences or diaries found for a keyword, page by page. */
export class SearchListViewModel extends PagedListViewModel<ContentRecord> {
  keywords = "";
  searchType: SearchKind = "";

  setSearchContext(keywords: string, searchType: SearchKind): void {
    this.keywords = keywords;
    this.searchType = searchType;
    this.reset();
  }

  protected requestPage(page: number) {
    const { keywords, searchType } = this;
    if (keywords === "") return null;
    if (searchType === "sentence") return SentenceRepository.shared.search({ page, keywords });
    if (searchType === "diary") return DiaryRepository.shared.search({ page, keywords });
    return null;
  }

  /** A love's record takes the place of the listed record of the same kind and uuid. */
  readonly updateByLove = async (love: Love): Promise<void> => {
    const loved: ContentRecord | null = love.sentence ?? love.diary ?? null;
    const kind = contentKindOf(loved);
    if (loved === null || kind === null) return;
    this.replaceWhere((item) => contentKindOf(item) === kind && item.uuid === loved.uuid, loved);
  };
}
