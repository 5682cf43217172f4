/*
 * Holds the two configurations that let one screen serve both post and say comment threads. The
 * screen creates the view models from the classes given here, and the content uses the remaining
 * entries to read the route, point the reply list at its comment and open the write screen.
 */
import { Navigate } from "@/global/Navigate";
import type { RouteArguments } from "@/global/RouteArguments";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import type { Arguments } from "@/model/Endpoint";
import { PostCommentViewModel } from "@/viewmodel/backend/PostCommentViewModel";
import { SayCommentViewModel } from "@/viewmodel/backend/SayCommentViewModel";
import type { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";
import { PostCommentReplyListViewModel } from "@/viewmodel/frontend/post_comment/PostCommentReplyListViewModel";
import { SayCommentReplyListViewModel } from "@/viewmodel/frontend/say_comment/SayCommentReplyListViewModel";

/** Everything in which a post comment's thread and a say comment's differ. */
export interface CommentThreadTwin<
  T extends PostComment | SayComment,
  L extends ThreadReplyListViewModel<T>,
> {
  /** The route argument naming the top-level comment. */
  argKey: string;
  /** The app bar's title and the header card's. */
  title: string;
  /**
   * The class itself, not an instance: the screen constructs it and the content looks the instance
   * up by it. `findByUuid` may answer null.
   */
  CommentViewModel: new () => { findByUuid(args: Arguments): Promise<T | null> } & object;
  ReplyListViewModel: new () => L;
  /**
   * A function, because the two lists name their setters differently.
   */
  setReplyListContext: (list: L, uuid: string) => void;
  /** Opens the write-comment screen of the thread's kind. */
  openWrite: (args: RouteArguments) => Promise<unknown>;
}

const post: CommentThreadTwin<PostComment, PostCommentReplyListViewModel> = {
  argKey: "post_comment_uuid",
  title: "帖子评论",
  CommentViewModel: PostCommentViewModel,
  ReplyListViewModel: PostCommentReplyListViewModel,
  setReplyListContext: (list, uuid) => list.setPostCommentUuid(uuid),
  // The method is looked up on `Navigate` at each call, so a spy installed after this module has
  // loaded still takes effect.
  openWrite: (args) => Navigate.goWritePostComment(args),
};

const say: CommentThreadTwin<SayComment, SayCommentReplyListViewModel> = {
  argKey: "say_comment_uuid",
  title: "说说评论",
  CommentViewModel: SayCommentViewModel,
  ReplyListViewModel: SayCommentReplyListViewModel,
  setReplyListContext: (list, uuid) => list.setSayCommentUuid(uuid),
  openWrite: (args) => Navigate.goWriteSayComment(args),
};

/**
 * Each entry keeps its own types, so a post comment cannot be paired with a say list.
 */
export const commentThreadTwins = { post, say };
