import { useRead } from "@/common/Provider";
import { useWriteBar } from "@/components/useWriteBar";
import { WriteBar } from "@/components/WriteBar";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { WriteTexts } from "@/helpers/publishWrite";
import type { Comment } from "@/http/data/database/Comment";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";

/** What is commented on: "type" ("sentence" or "diary"), "target_uuid", and its author's "to_user_id". */
export interface WriteCommentParams {
  readonly type: string;
  readonly target_uuid: string;
  readonly to_user_id: number;
}

interface WriteCommentProps {
  /** The signed-in user; null for a guest, who is sent to the login instead. */
  user: User | null;
  params: WriteCommentParams;
  onCommentAdded: (comment: Comment) => void;
}

const TEXTS: WriteTexts = { retry: "提交评论失败，请重试", failure: "提交评论失败" };

/**
 * The comment bar pinned to the bottom of a sentence or diary page. It stores a comment through the page's
 * `CommentViewModel` once moderation lets the text through, and hands the stored comment to the page.
 */
export function WriteComment({ user, params, onCommentAdded }: WriteCommentProps) {
  const commentViewModel = useRead(CommentViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const bar = useWriteBar();
  const blur = () => bar.fields.inputRef.current?.blur();

  const submit = () =>
    bar.submit(user, {
      moderation,
      target: { type: params.type, target_uuid: params.target_uuid, to_user_id: params.to_user_id },
      insert: (args) => commentViewModel.insert(args),
      texts: TEXTS,
      onSent: (comment: Comment) => {
        onCommentAdded(comment);
        blur();
      },
    });

  return (
    <WriteBar
      {...bar.fields}
      testId="write-comment"
      hintText="留下你的精彩评论吧"
      enabled={user !== null}
      onTap={user === null ? AuthHelper.goToLogin : undefined}
      onSubmit={submit}
      onBarrierTap={blur}
    />
  );
}
