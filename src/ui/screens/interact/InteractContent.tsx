/*
 * Draws the paged list of interactions inside a pull-to-refresh column. The list view model comes
 * from the provider above; the stored user's id is handed to it after the first frame, and the
 * paged list draws from its paging controller. A pull goes to the global view model, while a retry
 * goes to the list's own refresh.
 */
import { useCallback } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { Interact } from "@/http/data/database/Interact";
import { InteractItem } from "@/ui/screens/interact/InteractItem";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { InteractListViewModel } from "@/viewmodel/frontend/interact/InteractListViewModel";

// Interactions carry no guaranteed key; the list tells repeats apart by their order.
const itemKey = (interact: Interact) => interact.uuid ?? interact._id ?? "";

/** A guest's list asks the server nothing and shows the empty state. */
export function InteractContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(InteractListViewModel);
  useAfterFirstFrame((isMounted) => {
    const user = readLocalUser();
    // A screen gone before its first frame sets nothing, and without a stored user no id is set.
    if (isMounted() && user) list.setUserContext(user.id);
  });
  // The row uses only its arguments, so the empty dependency list is enough and keeps one function
  // across redraws.
  const renderItem = useCallback(
    (interact: Interact, index: number) => <InteractItem interact={interact} first={index === 0} />,
    [],
  );
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="评论和回复" />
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
