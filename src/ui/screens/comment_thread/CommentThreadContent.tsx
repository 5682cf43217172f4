/*
 * Loads one top-level comment and shows it above its replies, for either kind of thread that
 * `twin` describes. After the first frame the route's uuid is set on the reply list and used to
 * fetch the comment; `NoData` stands in until that answer arrives. The comment card and the reply
 * rows share one `reply` callback, which opens the write screen and reloads the list only when
 * something was written.
 */
import { useCallback, useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { awaitWriteResult } from "@/components/awaitWriteResult";
import { CustomToast } from "@/components/custom/CustomToast";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import {
  type ReplyArgs,
  replyArgsOfPostComment,
  replyArgsOfPostReply,
  showsPostReplyTo,
} from "@/components/replyAddressing";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import { CommentThreadCard } from "@/ui/screens/comment/CommentThreadCard";
import { type ReplyAddressing, ThreadReplyList } from "@/ui/screens/comment/ThreadReplyList";
import type { CommentThreadTwin } from "@/ui/screens/comment_thread/commentThreadTwins";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";

const addressing: ReplyAddressing<PostComment | SayComment> = {
  showsReplyTo: showsPostReplyTo,
  replyArgsOf: replyArgsOfPostReply,
};

/**
 * A post or say comment with all its replies. The comment is read once, when the page opens; a reply
 * written here reloads the reply list.
 */
export function CommentThreadContent<
  T extends PostComment | SayComment,
  L extends ThreadReplyListViewModel<T>,
>({ twin }: { twin: CommentThreadTwin<T, L> }) {
  const globalViewModel = useWatch(GlobalViewModel);
  const commentViewModel = useRead(twin.CommentViewModel);
  const list = useRead(twin.ReplyListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // `readLocalUser` is passed as an initialiser, so it runs when the page mounts and not on later
  // renders.
  const [user] = useState(readLocalUser);
  const [comment, setComment] = useState<T | null>(null);
  const isMounted = useIsMounted();

  useAfterFirstFrame((mounted) => {
    // Without a text under `argKey` neither request starts and the page stays on `NoData`: a post
    // thread opened with only `comment_uuid` ends here.
    const uuid = args?.[twin.argKey];
    if (typeof uuid !== "string") return;
    // The list learns its uuid before the comment is asked for. `ThreadReplyList` mounts only once
    // the comment is set, so it never draws a list without its context.
    twin.setReplyListContext(list, uuid);
    void commentViewModel.findByUuid({ uuid }).then((answer) => {
      // The answer may come after the page is left, hence the check. A null answer keeps the empty
      // state.
      if (mounted()) setComment(answer);
    });
  });

  const onReply = useCallback(
    async (replyTo: ReplyArgs) => {
      const result = await awaitWriteResult(user, twin.openWrite, replyTo, isMounted);
      // Null means nothing was written, so neither the toast nor the reload follows.
      if (result === null) return;
      CustomToast.show("回复成功", { mustRead: true });
      void list.refresh();
    },
    [user, twin, list, isMounted],
  );
  // Drops the promise and keeps a stable identity, which the memoised reply cards rely on.
  const reply = useCallback((replyTo: ReplyArgs) => void onReply(replyTo), [onReply]);

  // A pull re-reads neither the comment nor its replies.
  const onRefresh = () => globalViewModel.pullDown();
  if (comment === null) {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <NoData />
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <TitleCard title={twin.title} />
      <CommentThreadCard comment={comment} replyArgsOf={replyArgsOfPostComment} onReply={reply} />
      <div style={{ marginTop: 10 }}>
        <TitleCard title="回复" />
      </div>
      <ThreadReplyList list={list} addressing={addressing} onReply={reply} />
    </PullToRefresh>
  );
}
