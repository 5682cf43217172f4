import { useEffect } from "react";
import { useRead } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useWriteBar } from "@/components/useWriteBar";
import { WriteBar } from "@/components/WriteBar";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { WriteTexts } from "@/helpers/publishWrite";
import type { Comment } from "@/http/data/database/Comment";
import type { Reply } from "@/http/data/database/Reply";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel";

interface WriteReplyProps {
  user: User | null;
  /** What a "回复" handed up: "type", "comment_uuid", "target_uuid", "to_user_id" and "to_user". */
  params: ReplyArgs;
  onDismiss: () => void;
  /**
   * The stored reply, with its comment as re-read afterwards, or null when that re-read failed: the reply
   * is stored all the same, and the page must then reload what it lists rather than update the comment.
   */
  onReplyAdded: (comment: Comment | null, reply: Reply) => void;
}

const TEXTS: WriteTexts = { retry: "提交回复失败，请重试", failure: "提交回复失败" };

function nameOf(user: unknown): string {
  if (typeof user === "object" && user !== null) {
    const name = (user as { name?: unknown }).name;
    if (typeof name === "string") return name;
  }
  return "未知";
}

/**
 * The reply bar a sentence or diary page or a comment thread lays over its page while the reader answers a
 * comment or a reply. After storing the reply it re-reads the comment through the page's
 * `CommentViewModel`, so the page can redraw it with its new first replies and count.
 */
export function WriteReply({ user, params, onDismiss, onReplyAdded }: WriteReplyProps) {
  const replyViewModel = useRead(ReplyViewModel);
  const commentViewModel = useRead(CommentViewModel);
  const moderation = useRead(BaiduAipViewModel);
  const bar = useWriteBar();
  const { inputRef } = bar.fields;
  const enabled = user !== null;

  // The bar opens for typing: a "回复" was just tapped.
  useEffect(() => {
    if (enabled) inputRef.current?.focus();
  }, [enabled, inputRef]);

  const dismiss = () => {
    inputRef.current?.blur();
    onDismiss();
  };
  // A reply on its way stays with its bar: the outcome closes it, or keeps the text for another try.
  const dismissUnlessSending = () => {
    if (!bar.fields.isSubmitting) dismiss();
  };

  const submit = () =>
    bar.submit(user, {
      moderation,
      target: {
        type: params.type,
        comment_uuid: params.comment_uuid,
        target_uuid: params.target_uuid,
        to_user_id: params.to_user_id,
      },
      insert: (args) => replyViewModel.insert(args),
      follow: async (reply: Reply) => ({
        reply,
        comment: await commentViewModel.findByUuid({ uuid: reply.comment_uuid }),
      }),
      texts: TEXTS,
      onSent: ({ comment, reply }) => {
        // The reply is stored either way; keeping the text would invite sending it twice. Without the re-read
        // comment the page shows nothing of it, so this says so over the failed re-read's own toast.
        if (comment === null) CustomToast.show("回复成功", { mustRead: true });
        onReplyAdded(comment, reply);
        dismiss();
      },
    });

  return (
    <WriteBar
      {...bar.fields}
      testId="write-reply"
      hintText={`回复：@${nameOf(params.to_user)}`}
      enabled={enabled}
      onTap={enabled ? undefined : AuthHelper.goToLogin}
      onSubmit={submit}
      onBarrierTap={dismissUnlessSending}
    />
  );
}
