import { type ReactNode, useCallback, useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { NotLogin } from "@/components/NotLogin";
import { OrdinaryListItem } from "@/components/OrdinaryListItem";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { UtilTime } from "@/utils/UtilTime";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { UserRecordListViewModel } from "@/viewmodel/frontend/paging/UserRecordListViewModel";

/** What one record's row shows. */
export interface RecordRow {
  title: string;
  content: string;
  /** Unix seconds, shown as an age; null shows "未知时间". */
  time: number | null;
}

interface RecordListContentProps<T> {
  list: UserRecordListViewModel<T>;
  itemKey: (item: T) => string;
  /** Keep it the same function between renders (a module-level one), so rows are not redrawn. */
  row: (item: T) => RecordRow;
}

/** The right text of a record row. */
export function recordTime(time: number | null): string {
  return time === null ? "未知时间" : UtilTime.formatTimestamp(time);
}

/**
 * The signed-in user's records, page by page: the header "明细", the banner and one plain row per record
 * (no icon, no divider, no tap, no feed ads). A guest sees `NotLogin` and nothing is asked. A pull asks
 * nothing and keeps the loaded pages.
 */
export function RecordListContent<T>({ list, itemKey, row }: RecordListContentProps<T>): ReactNode {
  const globalViewModel = useRead(GlobalViewModel);
  const [user, setUser] = useState<User | null>(null);

  useAfterFirstFrame((isMounted) => {
    const stored = readLocalUser();
    if (!isMounted() || !stored) return;
    setUser(stored);
    list.setUserContext(stored.id);
  });

  const renderItem = useCallback(
    (item: T) => {
      const { title, content, time } = row(item);
      return (
        <OrdinaryListItem
          name="list"
          title={title}
          content={content}
          rightText={recordTime(time)}
          clickable={false}
          bottomLine={false}
        />
      );
    },
    [row],
  );

  if (!user) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title="明细" />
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
