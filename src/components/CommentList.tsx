import { memo, useCallback } from "react";
import { CommentItem } from "@/components/CommentItem";
import { PagedList } from "@/components/PagedList";
import type { ReplyArgs } from "@/components/replyAddressing";
import type { Comment } from "@/http/data/database/Comment";
import type { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

const uuidOf = (comment: Comment) => comment.uuid;

interface CommentListProps {
  list: SentenceCommentListViewModel;
  /** Keep it the same function: every comment item hands its "回复" taps to it. */
  onReply: (args: ReplyArgs) => void;
}

/**
 * The comments of a sentence or diary inside its page's scroll: all of them drawn, page after page until
 * the list ends, without ads. A re-read comment redraws only its own item.
 */
export const CommentList = memo(function CommentList({ list, onReply }: CommentListProps) {
  const renderItem = useCallback(
    (comment: Comment) => <CommentItem comment={comment} onReply={onReply} />,
    [onReply],
  );
  return (
    <PagedList
      controller={list.pagingController}
      itemKey={uuidOf}
      renderItem={renderItem}
      onRetry={list.refresh}
      shrinkWrap
    />
  );
});
