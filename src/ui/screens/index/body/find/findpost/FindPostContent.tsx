import { AdBanner } from "@/ad/AdBanner";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { useRead } from "@/common/Provider";
import { PagedList } from "@/components/PagedList";
import { PostItem } from "@/components/PostItem";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { Post } from "@/http/data/database/Post";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { FindPostListViewModel } from "@/viewmodel/frontend/index/find/findpost/FindPostListViewModel";

const uuidOf = (post: Post) => post.uuid;

const renderItem = (post: Post, index: number) => (
  <FeedAdPlacement index={index}>
    <PostItem post={post} />
  </FeedAdPlacement>
);

export function FindPostContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const list = useRead(FindPostListViewModel);
  const onRefresh = () => {
    globalViewModel.pullDown();
    void list.refresh();
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <AdBanner width={800} height={400} />
      <div data-testid="find-post-list">
        <PagedList
          controller={list.pagingController}
          itemKey={uuidOf}
          renderItem={renderItem}
          onRetry={list.refresh}
        />
      </div>
    </PullToRefresh>
  );
}
