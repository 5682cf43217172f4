/*
 * Loads the topic named by the route's topic_uuid and lays out its card, a banner and its posts.
 * After the first frame the uuid goes to the list view model and the topic is asked for; until a
 * topic arrives, NoData stands in for all three parts. A pull raises a counter that is handed down
 * through the card to the follow button.
 */
import { useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { FeedList } from "@/components/FeedList";
import { NoData } from "@/components/NoData";
import { PostItem } from "@/components/PostItem";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { Post } from "@/http/data/database/Post";
import type { Topic } from "@/http/data/database/Topic";
import { TopicDetailCard } from "@/ui/screens/topic/TopicDetailCard";
import { TopicViewModel } from "@/viewmodel/backend/TopicViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TopicPostListViewModel } from "@/viewmodel/frontend/topic/TopicPostListViewModel";

const renderPost = (post: Post) => <PostItem post={post} />;

/** The topic's card, a banner, and the posts filed under it as the post feed draws them. */
export function TopicContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const topicViewModel = useRead(TopicViewModel);
  const list = useRead(TopicPostListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // Read once, on mount, and kept as the same object: TopicFollowRelation reads the relation again
  // whenever its user prop changes identity, so a fresh object per render would repeat that
  // request.
  const [user] = useState(readLocalUser);
  const [topic, setTopic] = useState<Topic | null>(null);
  const [pulls, setPulls] = useState(0);

  useAfterFirstFrame((isMounted) => {
    const uuid = args?.topic_uuid;
    // Without a usable uuid nothing is requested and the page stays on NoData.
    if (typeof uuid !== "string") return;
    // Must come before the topic is shown: FeedList is mounted only once a topic has arrived, and
    // by then its view model knows whose posts to list.
    list.setTopicContext(uuid);
    void topicViewModel.findByUuid({ uuid }).then((answer) => {
      if (isMounted()) setTopic(answer);
    });
  });

  // Neither the topic nor its posts are read again; only a relation not yet known is.
  const onRefresh = () => {
    globalViewModel.pullDown();
    setPulls((n) => n + 1);
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {topic === null ? (
        <NoData />
      ) : (
        <>
          <TopicDetailCard topic={topic} user={user} pulls={pulls} />
          <AdBanner width={800} height={400} />
          <FeedList list={list} renderItem={renderPost} testId="topic-post-list" />
        </>
      )}
    </PullToRefresh>
  );
}
