import { useRead, useWatch } from "@/common/Provider";
import { CommentedContent } from "@/components/CommentedContent";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments, type RouteArguments } from "@/global/RouteArguments";
import type { User } from "@/http/data/database/User";
import { DiaryCommentList } from "@/ui/screens/diary/DiaryCommentList";
import { DiaryDetailCard } from "@/ui/screens/diary/DiaryDetailCard";
import { DiaryCommentListViewModel } from "@/viewmodel/frontend/diary/DiaryCommentListViewModel";
import { DiaryDetailViewModel } from "@/viewmodel/frontend/diary/DiaryDetailViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

const comments = (onReply: (args: ReplyArgs) => void) => <DiaryCommentList onReply={onReply} />;

/** The diary's uuid of the route's arguments; anything but a text that is not empty is none. */
function diaryUuidOf(args: RouteArguments | null): string | null {
  const value = args?.diary_uuid;
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * The diary with its comments, once loaded; `NoData` until then and when it cannot be found. A pull only
 * redraws: neither the diary nor its comments are asked again.
 */
export function DiaryContent({ user }: { user: User | null }) {
  const globalViewModel = useRead(GlobalViewModel);
  const detail = useWatch(DiaryDetailViewModel);
  const list = useRead(DiaryCommentListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);

  useAfterFirstFrame(() => {
    const uuid = diaryUuidOf(args);
    if (uuid === null) return;
    list.setDiaryContext(uuid);
    void detail.loadDiary(uuid, false);
  });

  const diary = detail.loadedDiary;
  if (diary === null) {
    return (
      <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
        <NoData />
      </PullToRefresh>
    );
  }
  return (
    <CommentedContent
      user={user}
      list={list}
      params={{ type: "diary", target_uuid: diary.uuid, to_user_id: diary.user_id }}
      card={<DiaryDetailCard diary={diary} />}
      comments={comments}
    />
  );
}
