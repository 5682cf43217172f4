import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { App } from "@/http/data/database/App";
import { AppItem } from "@/ui/screens/app/AppItem";
import { AppListViewModel } from "@/viewmodel/frontend/app/AppListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

const itemKey = (app: App) => app.uuid;
const renderItem = (app: App) => <AppItem app={app} />;

/** The header, a banner and the apps; a pull only refreshes the shared state, the listed pages stay. */
export function AppContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const list = useRead(AppListViewModel);

  useAfterFirstFrame(() => {
    // Read as on every screen; the app centre does nothing with it.
    readLocalUser();
    void list.refresh();
  });

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title="精选应用，上品推荐。" right={<span style={{ fontSize: 16 }} />} />
      <AdBanner width={800} height={400} />
      <PagedList
        controller={list.pagingController}
        itemKey={itemKey}
        renderItem={renderItem}
        onRetry={list.refresh}
      />
    </PullToRefresh>
  );
}
