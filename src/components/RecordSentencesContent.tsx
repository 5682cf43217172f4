import { useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useWatch } from "@/common/Provider";
import { Detail } from "@/components/Detail";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SentenceListSection } from "@/components/SentenceListSection";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";

interface RecordSentencesContentProps<R> {
  /** The route argument that names the record: "category_uuid", "author_uuid" or "work_uuid". */
  argumentKey: string;
  /** Reads the record; null when it is not there or the read failed. */
  load: (uuid: string) => Promise<R | null>;
  list: SentenceListViewModel;
  setContext: (uuid: string) => void;
}

/**
 * The design the category, author and work pages share: once the record has loaded, its header card, a
 * banner and its sentences; until then, and when it cannot be loaded, the empty state. The list is drawn
 * only with the record, so its first page is asked for after the record shows.
 */
export function RecordSentencesContent<R>({
  argumentKey,
  load,
  list,
  setContext,
}: RecordSentencesContentProps<R>) {
  const globalViewModel = useWatch(GlobalViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [uuid] = useState(() => {
    const value = args?.[argumentKey];
    return typeof value === "string" ? value : null;
  });
  const [record, setRecord] = useState<R | null>(null);

  useAfterFirstFrame((isMounted) => {
    if (uuid === null) return;
    setContext(uuid);
    void load(uuid).then((loaded) => {
      if (isMounted()) setRecord(loaded);
    });
  });

  if (record === null) {
    return (
      <div style={{ height: "100%", overflowY: "auto" }}>
        <NoData />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <Detail data={{ model: record }} />
      <AdBanner width={800} height={400} />
      <SentenceListSection viewModel={list} />
    </PullToRefresh>
  );
}
