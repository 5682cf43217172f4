import { useCallback } from "react";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { PagedList } from "@/components/PagedList";
import { SentenceItem } from "@/components/SentenceItem";
import type { Sentence } from "@/http/data/database/Sentence";
import type { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

const uuidOf = (sentence: Sentence) => sentence.uuid;

/** A paged list of sentence items, a feed ad after every fifth; a love redraws only its own item. */
export function SentenceListSection({ viewModel }: { viewModel: SentenceListViewModel }) {
  const renderItem = useCallback(
    (sentence: Sentence, index: number) => (
      <FeedAdPlacement index={index}>
        <SentenceItem target={sentence} onLove={viewModel.updateByLove} />
      </FeedAdPlacement>
    ),
    [viewModel],
  );
  return (
    <PagedList
      controller={viewModel.pagingController}
      itemKey={uuidOf}
      renderItem={renderItem}
      onRetry={viewModel.refresh}
    />
  );
}
