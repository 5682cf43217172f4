import { type ReactNode, useCallback, useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useWatch } from "@/common/Provider";
import { PullToRefresh } from "@/components/PullToRefresh";
import type { ReplyArgs } from "@/components/replyAddressing";
import { TitleCard } from "@/components/TitleCard";
import { WriteComment, type WriteCommentParams } from "@/components/WriteComment";
import { WriteReply } from "@/components/WriteReply";
import type { Comment } from "@/http/data/database/Comment";
import type { User } from "@/http/data/database/User";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** Room below the last comment, so it can be scrolled up above the comment bar. */
const BAR_SPACE = 54;

interface CommentedContentProps {
  /** The signed-in user as the screen read it at its start; null for a guest. */
  user: User | null;
  list: SentenceCommentListViewModel;
  /** What the comment bar writes on. */
  params: WriteCommentParams;
  /** The record's card, above the banner. */
  card: ReactNode;
  /** The comment list, given the one function that opens the reply bar. */
  comments: (onReply: (args: ReplyArgs) => void) => ReactNode;
}

/**
 * The body of a page with comments (a sentence's, a diary's): the card, the banner, "评论" and the list in
 * one scroll whose pull only redraws, the comment bar pinned below, and the reply bar while a "回复" is open.
 * A new comment goes first; a reply redraws its comment, or reloads the list when that cannot be re-read.
 */
export function CommentedContent({ user, list, params, card, comments }: CommentedContentProps) {
  const globalViewModel = useWatch(GlobalViewModel);
  const [showReply, setShowReply] = useState(false);
  const [replyArgs, setReplyArgs] = useState<ReplyArgs>({});

  const showReplyForm = useCallback((replyTo: ReplyArgs) => {
    setReplyArgs(replyTo);
    setShowReply(true);
  }, []);
  const onReplyAdded = useCallback(
    (comment: Comment | null) => {
      if (comment === null) void list.refresh();
      else list.updateComment(comment);
    },
    [list],
  );
  const onDismiss = useCallback(() => setShowReply(false), []);

  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
        {card}
        <AdBanner width={800} height={400} />
        <div style={{ marginTop: 10 }}>
          <TitleCard title="评论" />
        </div>
        {comments(showReplyForm)}
        <div style={{ height: BAR_SPACE }} />
      </PullToRefresh>
      <WriteComment user={user} params={params} onCommentAdded={list.insertComment} />
      {showReply ? (
        <WriteReply user={user} params={replyArgs} onReplyAdded={onReplyAdded} onDismiss={onDismiss} />
      ) : null}
    </div>
  );
}
