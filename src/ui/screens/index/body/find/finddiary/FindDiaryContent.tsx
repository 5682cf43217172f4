/*
 * Draws the diary feed from the list model provided above it and sends love changes back to that
 * model.
 */
import { useCallback } from "react";
import { useRead } from "@/common/Provider";
import { DiaryItem } from "@/components/DiaryItem";
import { FeedListContent } from "@/components/FeedListContent";
import type { Diary } from "@/http/data/database/Diary";
import { FindDiaryListViewModel } from "@/viewmodel/frontend/index/find/finddiary/FindDiaryListViewModel";

export function FindDiaryContent() {
  const list = useRead(FindDiaryListViewModel);
  // Keeps one function per list across renders. updateByLove is passed detached, so it must work
  // without `list` before the call.
  const renderItem = useCallback(
    (diary: Diary) => <DiaryItem target={diary} onLove={list.updateByLove} />,
    [list],
  );
  return <FeedListContent list={list} renderItem={renderItem} testId="find-diary-list" />;
}
