/*
 * Provides the view models of a comment thread and shows it in a titled scaffold. CommentContent
 * and CommentReplyList look up the same CommentReplyListViewModel, so it must be provided above
 * both for an inserted reply to appear among the rows. CommentContent does not look up the reply
 * and moderation models itself.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { CommentContent } from "@/ui/screens/comment/CommentContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel";
import { CommentReplyListViewModel } from "@/viewmodel/frontend/comment/CommentReplyListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/comment" with {"comment_uuid"}: one sentence or diary comment with all its replies. */
export function CommentScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new CommentViewModel() },
        { create: () => new CommentReplyListViewModel() },
        { create: () => new ReplyViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      <Scaffold title="评论详情">
        <CommentContent />
      </Scaffold>
    </MultiProvider>
  );
}
