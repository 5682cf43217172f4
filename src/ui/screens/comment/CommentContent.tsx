/*
 * Shows one comment with its replies and the form for answering them. After the first frame the
 * route's uuid goes to the reply list and the comment is requested; until it arrives, only the
 * empty state is drawn. A reply link in the comment card or in the list passes its addressing up
 * here, which opens the form. An added reply goes into the list model that CommentReplyList also
 * reads.
 */
import { useCallback, useState } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { NoData } from "@/components/NoData";
import { PullToRefresh } from "@/components/PullToRefresh";
import { type ReplyArgs, replyArgsOfComment } from "@/components/replyAddressing";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useLastPresent } from "@/components/useLastPresent";
import { WriteReply } from "@/components/WriteReply";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { Comment } from "@/http/data/database/Comment";
import type { Reply } from "@/http/data/database/Reply";
import type { User } from "@/http/data/database/User";
import { CommentReplyList } from "@/ui/screens/comment/CommentReplyList";
import { CommentThreadCard } from "@/ui/screens/comment/CommentThreadCard";
import { SectionTitle } from "@/ui/screens/comment/SectionTitle";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { CommentReplyListViewModel } from "@/viewmodel/frontend/comment/CommentReplyListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export function CommentContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const commentViewModel = useWatch(CommentViewModel);
  const list = useRead(CommentReplyListViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [user, setUser] = useState<User | null>(null);
  const [commentUuid, setCommentUuid] = useState<string | null>(null);
  const [showReply, setShowReply] = useState(false);
  const [replyArgs, setReplyArgs] = useState<ReplyArgs>({});

  // A later read that fails (after a reply, or on a pull) leaves the comment that was shown.
  const comment = useLastPresent(commentViewModel.comment);

  useAfterFirstFrame(() => {
    setUser(readLocalUser());
    const value = args?.comment_uuid;
    // Without a string uuid nothing is requested, and the page stays on the empty state.
    if (typeof value !== "string") return;
    setCommentUuid(value);
    // Set before the comment is requested: CommentReplyList mounts only once a comment is there,
    // and by then the list knows which comment it belongs to.
    list.setCommentUuid(value);
    void commentViewModel.findByUuid({ uuid: value });
  });

  // Keeps one identity, so the memoised CommentReplyList is not rendered again merely because the
  // form opens or closes.
  const showReplyForm = useCallback((replyTo: ReplyArgs) => {
    setReplyArgs(replyTo);
    setShowReply(true);
  }, []);
  // The comment argument goes unused, because the displayed comment comes from the watched
  // CommentViewModel.
  const onReplyAdded = useCallback(
    (_comment: Comment | null, reply: Reply) => list.insertReply(reply),
    [list],
  );
  const onDismiss = useCallback(() => setShowReply(false), []);
  // None of these calls is awaited, so the callback returns before the requests have finished.
  const onRefresh = () => {
    if (commentUuid !== null) void commentViewModel.findByUuid({ uuid: commentUuid });
    void list.refresh();
    globalViewModel.pullDown();
  };

  // Holds only until the first comment arrives; a later null is covered by the last comment shown.
  if (comment === null) {
    return (
      <div style={{ height: "100%", overflowY: "auto" }}>
        <NoData />
      </div>
    );
  }
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PullToRefresh onRefresh={onRefresh}>
        <SectionTitle title="评论" />
        <CommentThreadCard comment={comment} replyArgsOf={replyArgsOfComment} onReply={showReplyForm} />
        <div style={{ marginTop: 10 }}>
          <SectionTitle title="回复" />
        </div>
        <CommentReplyList onReply={showReplyForm} />
      </PullToRefresh>
      {showReply ? (
        <WriteReply user={user} params={replyArgs} onReplyAdded={onReplyAdded} onDismiss={onDismiss} />
      ) : null}
    </div>
  );
}
