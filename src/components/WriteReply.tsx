import { useEffect, useRef, useState } from "react";
import { useRead } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import type { ReplyArgs } from "@/components/replyAddressing";
import { useIsMounted } from "@/components/useIsMounted";
import { WriteBar } from "@/components/WriteBar";
import { writeRefusal } from "@/components/writeRefusal";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Comment } from "@/http/data/database/Comment";
import type { Reply } from "@/http/data/database/Reply";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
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
  const baiduAipViewModel = useRead(BaiduAipViewModel);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const submitting = useRef(false);
  const isMounted = useIsMounted();
  const enabled = user !== null;

  // The bar opens for typing: a "回复" was just tapped.
  useEffect(() => {
    if (enabled) inputRef.current?.focus();
  }, [enabled]);

  const setSubmitting = (value: boolean) => {
    submitting.current = value;
    setIsSubmitting(value);
  };

  const dismiss = () => {
    inputRef.current?.blur();
    onDismiss();
  };

  const handleSubmit = async () => {
    if (submitting.current || user === null) return;
    const name = text;
    const early = writeRefusal(user, name);
    if (early !== null) {
      CustomToast.show(early);
      return;
    }
    setSubmitting(true);
    try {
      const refusal = ModerationVerdict.message(await ModerationVerdict.check(baiduAipViewModel, name));
      if (!isMounted()) return;
      if (refusal !== null) {
        CustomToast.show(refusal);
        setSubmitting(false);
        return;
      }
      const reply = await replyViewModel.insert({
        type: params.type,
        comment_uuid: params.comment_uuid,
        target_uuid: params.target_uuid,
        to_user_id: params.to_user_id,
        from_user_id: user.id,
        name,
      });
      if (!isMounted()) return;
      if (reply === null) {
        CustomToast.show("提交回复失败，请重试");
        setSubmitting(false);
        return;
      }
      const comment = await commentViewModel.findByUuid({ uuid: reply.comment_uuid });
      if (!isMounted()) return;
      // The reply is stored either way; keeping the text would invite sending it twice. Without the re-read
      // comment the page shows nothing of it, so this says so over the failed re-read's own toast.
      if (comment === null) CustomToast.show("回复成功", { mustRead: true });
      setText("");
      onReplyAdded(comment, reply);
      dismiss();
      setSubmitting(false);
    } catch (error) {
      CustomToast.show("提交回复失败");
      log.debug(`提交回复失败: ${errorText(error)}`);
      if (isMounted()) setSubmitting(false);
    }
  };

  return (
    <WriteBar
      testId="write-reply"
      text={text}
      onTextChange={setText}
      inputRef={inputRef}
      hintText={`回复：@${nameOf(params.to_user)}`}
      isSubmitting={isSubmitting}
      enabled={enabled}
      onTap={enabled ? undefined : AuthHelper.goToLogin}
      onSubmit={() => void handleSubmit()}
      focused={focused}
      onFocusChange={setFocused}
      onBarrierTap={dismiss}
    />
  );
}
