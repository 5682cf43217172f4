/*
 * Shows an ad banner and the random sentences in one scroll. A pull notifies the page's
 * GlobalViewModel and has the list model load again; both come from the providers above.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SentenceListSection } from "@/components/SentenceListSection";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindSentenceListViewModel } from "@/viewmodel/frontend/index/find/findsentence/FindSentenceListViewModel";

export function FindSentenceContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(FindSentenceListViewModel);
  // The indicator closes at once; a new random selection loads behind it.
  const onRefresh = () => {
    globalViewModel.pullDown();
    // The promise is dropped, not returned, so PullToRefresh has nothing to wait for.
    void list.refresh();
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <AdBanner width={800} height={400} />
      <div data-testid="find-sentence-list">
        <SentenceListSection viewModel={list} />
      </div>
    </PullToRefresh>
  );
}
