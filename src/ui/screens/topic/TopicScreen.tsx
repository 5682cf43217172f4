/*
 * Creates the view models of the topic page and puts its content in a titled scaffold. The
 * components below fetch them with useRead, so a view model must be listed here before any of them
 * can use it.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { TopicContent } from "@/ui/screens/topic/TopicContent";
import { TopicFollowViewModel } from "@/viewmodel/backend/TopicFollowViewModel";
import { TopicViewModel } from "@/viewmodel/backend/TopicViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TopicPostListViewModel } from "@/viewmodel/frontend/topic/TopicPostListViewModel";

/** "/topic" with {"topic_uuid"}: one topic, following it, and the posts under it. */
export function TopicScreen() {
  // TopicContent never names TopicFollowViewModel; the follow button inside the card reads it, so
  // it belongs in this list all the same.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new TopicViewModel() },
        { create: () => new TopicPostListViewModel() },
        { create: () => new TopicFollowViewModel() },
      ]}
    >
      <Scaffold title="话题详情">
        <TopicContent />
      </Scaffold>
    </MultiProvider>
  );
}
