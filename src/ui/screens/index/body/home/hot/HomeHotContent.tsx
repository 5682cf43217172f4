/*
 * Draws the hot list from the model provided above it.
 */
import { useCallback } from "react";
import { useRead } from "@/common/Provider";
import { FeedListContent } from "@/components/FeedListContent";
import { HotItem } from "@/components/HotItem";
import type { Hot } from "@/http/data/database/Hot";
import { HomeHotListViewModel } from "@/viewmodel/frontend/index/home/hot/HomeHotListViewModel";

export function HomeHotContent() {
  const list = useRead(HomeHotListViewModel);
  // The function changes only with the list; a love change in an item goes straight to the list's
  // updateByLove.
  const renderItem = useCallback((hot: Hot) => <HotItem hot={hot} onLove={list.updateByLove} />, [list]);
  return <FeedListContent list={list} renderItem={renderItem} testId="hot-list" />;
}
