/*
 * Draws the say feed from the list model provided above it.
 */
import { useRead } from "@/common/Provider";
import { FeedListContent } from "@/components/FeedListContent";
import { SayItem } from "@/components/SayItem";
import type { Say } from "@/http/data/database/Say";
import { FindSayListViewModel } from "@/viewmodel/frontend/index/find/findsay/FindSayListViewModel";

/**
 * Lives outside the component because it uses only its argument, and so keeps its identity between
 * renders.
 */
const renderItem = (say: Say) => <SayItem say={say} />;

export function FindSayContent() {
  const list = useRead(FindSayListViewModel);
  return <FeedListContent list={list} renderItem={renderItem} testId="find-say-list" />;
}
