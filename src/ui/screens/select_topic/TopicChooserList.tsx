/*
 * Holds what the topic choosers have in common: reading the uuid to highlight, showing the topics
 * and closing with the one tapped. The caller watches its own view model and passes it in, so a
 * change there renders this list again. Loading the topics is also left to the caller, which
 * supplies the reload as `onRefresh`.
 */
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomLoading } from "@/components/custom/CustomLoading";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import type { Topic } from "@/http/data/database/Topic";
import { TopicChooserItem } from "@/ui/screens/select_topic/TopicChooserItem";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { TopicChooserViewModel } from "@/viewmodel/frontend/select_topic/TopicChooserViewModel";

/** The topic uuid the chooser was opened with, to highlight; null without one. */
export function useHighlightedTopic(): string | null {
  // Covers missing arguments, a missing key and a value of another type, all of which give null.
  const value = NavigateManager.getArguments(isRouteArguments)?.topic_uuid;
  return typeof value === "string" ? value : null;
}

/**
 * Defined once at module level, which gives the memoised rows the same `onTap` on each render.
 */
const choose = (topic: Topic) => Navigate.goClose(topic);

interface TopicChooserListProps {
  title: string;
  /**
   * Read during render without subscribing; the component above has to watch it for changes to
   * show.
   */
  viewModel: TopicChooserViewModel;
  topicUuid: string | null;
  onRefresh: () => void;
}

/** A chooser's body: the header card and the topics; a tap closes the chooser with the topic. */
export function TopicChooserList({ title, viewModel, topicUuid, onRefresh }: TopicChooserListProps) {
  const globalViewModel = useRead(GlobalViewModel);
  const { topics, loading } = viewModel;
  let rows: React.ReactNode;
  // Topics win over the loading flag, so rows already present stay visible during a reload. Of
  // three topics, indexes 0 and 1 get a bottom line and index 2 does not.
  if (topics.length > 0)
    rows = topics.map((topic, i) => (
      <TopicChooserItem
        key={topic.uuid}
        topic={topic}
        highlighted={topic.uuid === topicUuid}
        bottomLine={i < topics.length - 1}
        onTap={choose}
      />
    ));
  else rows = loading ? <CustomLoading /> : <NoData />;
  return (
    <PullToRefresh
      onRefresh={() => {
        // A pull does two things: it informs the global view model and then starts the caller's
        // reload. Neither is awaited here.
        globalViewModel.pullDown();
        onRefresh();
      }}
    >
      <CardColumn>
        <CustomCard style={{ padding: 16 }}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>{title}</h2>
        </CustomCard>
        <div>{rows}</div>
      </CardColumn>
    </PullToRefresh>
  );
}
