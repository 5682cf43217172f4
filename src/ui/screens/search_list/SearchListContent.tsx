/*
 * Shows the paged results for the keyword and kind passed in the route arguments. After the first
 * frame the arguments are turned into local state, for the title and the choice of item, and into
 * the search context of the list view model, which supplies the pages. Items are sentences or
 * diaries, each drawn by its own component, and a love given on one goes back to the list.
 */
import { useCallback, useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { DiaryItem } from "@/components/DiaryItem";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SentenceItem } from "@/components/SentenceItem";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import type { Diary } from "@/http/data/database/Diary";
import type { Sentence } from "@/http/data/database/Sentence";
import { type ContentRecord, contentKindOf } from "@/model/ContentRecord";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { _parseSearchType, SearchListType } from "@/viewmodel/frontend/search_list/SearchListType";
import { SearchListViewModel } from "@/viewmodel/frontend/search_list/SearchListViewModel";

/**
 * The uuid identifies a result across pages, whatever its kind.
 */
const itemKey = (item: ContentRecord) => item.uuid;
/**
 * Route arguments are untyped, so a missing or non-string value becomes "" before it is used as
 * text.
 */
const textArgument = (value: unknown) => (typeof value === "string" ? value : "");

export function SearchListContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(SearchListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [keywords, setKeywords] = useState("");
  // Null until the arguments are read; no result is drawn as a sentence or diary before then.
  const [searchType, setSearchType] = useState<SearchListType | null>(null);

  // The local state and the list context are set from the same two values in one go, so title,
  // item type and loaded pages belong to the same search.
  useAfterFirstFrame((isMounted) => {
    if (!isMounted()) return;
    const words = textArgument(args?.keywords);
    const type = _parseSearchType(textArgument(args?.type_string));
    setKeywords(words);
    setSearchType(type);
    // Translates the type into the list's own word for the kind: SENTENCE gives "sentence", DIARY
    // gives "diary", and anything else gives "".
    list.setSearchContext(
      words,
      type === SearchListType.SENTENCE ? "sentence" : type === SearchListType.DIARY ? "diary" : "",
    );
  });

  // Remade only when the list or the type changes. The type must be a dependency: a callback kept
  // from the first render would still see null and draw empty boxes.
  const renderItem = useCallback(
    (item: ContentRecord, index: number) => {
      // The record's own kind has to agree with the searched type. This is what justifies the
      // casts below, and a record of the other kind becomes an empty box instead of reaching the
      // wrong component.
      const kind = contentKindOf(item);
      if (searchType === SearchListType.SENTENCE && kind === "sentence")
        return (
          <FeedAdPlacement index={index}>
            <SentenceItem target={item as Sentence} onLove={list.updateByLove} />
          </FeedAdPlacement>
        );
      if (searchType === SearchListType.DIARY && kind === "diary")
        return (
          <FeedAdPlacement index={index}>
            <DiaryItem target={item as Diary} onLove={list.updateByLove} />
          </FeedAdPlacement>
        );
      return <div />;
    },
    [list, searchType],
  );

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title={`与 ${keywords} 有关的搜索结果`} />
        <AdBanner width={800} height={400} />
        <PagedList
          controller={list.pagingController}
          itemKey={itemKey}
          renderItem={renderItem}
          onRetry={list.refresh}
        />
      </CardColumn>
    </PullToRefresh>
  );
}
