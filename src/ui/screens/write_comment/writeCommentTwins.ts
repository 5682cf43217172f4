/*
 * Pairs the texts, event sender and view model classes of the post comment with those of the say
 * comment, in two records of one shape. The type parameter ties a record's sender to its storing
 * view model, so both deal in the same comment type. The classes are handed over unconstructed;
 * whoever uses a record creates the instances.
 */
import type { RouteResult } from "@/events/routeResultEvent";
import { WritePostCommentEvent } from "@/events/WritePostCommentEvent";
import { WriteSayCommentEvent } from "@/events/WriteSayCommentEvent";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import type { Arguments } from "@/model/Endpoint";
import { PostCommentViewModel } from "@/viewmodel/backend/PostCommentViewModel";
import { SayCommentViewModel } from "@/viewmodel/backend/SayCommentViewModel";
import type { WriteCommentFormViewModel } from "@/viewmodel/frontend/write_comment/WriteCommentFormViewModel";
import { WritePostCommentViewModel } from "@/viewmodel/frontend/write_post_comment/WritePostCommentViewModel";
import { WriteSayCommentViewModel } from "@/viewmodel/frontend/write_say_comment/WriteSayCommentViewModel";

/** What a write-comment screen stores through: the post's or the say's comment view model. */
export interface ThreadCommentViewModel<T> {
  /**
   * A resolved promise is not yet a success: the type allows null, so a caller checks the result
   * as well as catching a rejection.
   */
  insert(args: Arguments): Promise<T | null>;
  findByUuid(args: Arguments): Promise<T | null>;
}

/** Everything in which the post's write-comment screen and the say's differ. */
export interface WriteCommentTwin<T extends PostComment | SayComment> {
  title: string;
  /** Under the input after a failed validation. */
  emptyErrorText: string;
  emptyToast: string;
  insertFailedToast: string;
  unknownTypeLog: string;
  /**
   * Called as `twin.send(...)`, it gets the record as `this`, not the event it was taken from, so
   * a function assigned here must not reach its own members through `this`.
   */
  send: (data: T | null, writeType: string) => RouteResult<T | null>;
  CommentViewModel: new () => ThreadCommentViewModel<T> & object;
  FormViewModel: new () => WriteCommentFormViewModel;
}

const post: WriteCommentTwin<PostComment> = {
  title: "写帖子评论",
  emptyErrorText: "帖子评论内容不能为空",
  emptyToast: "请填写帖子评论内容",
  insertFailedToast: "提交帖子评论失败，请重试",
  unknownTypeLog: "未知的写帖子评论类型",
  send: WritePostCommentEvent.send,
  CommentViewModel: PostCommentViewModel,
  FormViewModel: WritePostCommentViewModel,
};

/**
 * Parallel to `post`; the annotation makes the compiler reject a missing field.
 */
const say: WriteCommentTwin<SayComment> = {
  title: "写说说评论",
  emptyErrorText: "说说评论内容不能为空",
  emptyToast: "请填写说说评论内容",
  insertFailedToast: "提交说说评论失败，请重试",
  unknownTypeLog: "未知的写说说评论类型",
  send: WriteSayCommentEvent.send,
  CommentViewModel: SayCommentViewModel,
  FormViewModel: WriteSayCommentViewModel,
};

export const writeCommentTwins = { post, say };
