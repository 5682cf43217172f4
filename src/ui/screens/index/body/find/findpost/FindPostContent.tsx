/*
 * Draws the post feed from the list model provided above it.
 */
import { useRead } from "@/common/Provider";
import { FeedListContent } from "@/components/FeedListContent";
import { PostItem } from "@/components/PostItem";
import type { Post } from "@/http/data/database/Post";
import { FindPostListViewModel } from "@/viewmodel/frontend/index/find/findpost/FindPostListViewModel";

/**
 * Needs nothing from the component, so it stays one function for all renders without useCallback.
 */
const renderItem = (post: Post) => <PostItem post={post} />;

export function FindPostContent() {
  const list = useRead(FindPostListViewModel);
  return <FeedListContent list={list} renderItem={renderItem} testId="find-post-list" />;
}
