import { useRef, useState } from "react";
import { useRead } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { useIsMounted } from "@/components/useIsMounted";
import { WriteBar } from "@/components/WriteBar";
import { writeRefusal } from "@/components/writeRefusal";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { Comment } from "@/http/data/database/Comment";
import type { User } from "@/http/data/database/User";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";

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

/**
 * The comment bar pinned to the bottom of a sentence or diary page. It stores a comment through the page's
 * `CommentViewModel` once moderation lets the text through, and hands the stored comment to the page.
 */
export function WriteComment({ user, params, onCommentAdded }: WriteCommentProps) {
  const commentViewModel = useRead(CommentViewModel);
  const baiduAipViewModel = useRead(BaiduAipViewModel);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Also set synchronously, so a second press in the same moment finds it.
  const submitting = useRef(false);
  const isMounted = useIsMounted();

  const setSubmitting = (value: boolean) => {
    submitting.current = value;
    setIsSubmitting(value);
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
      const comment = await commentViewModel.insert({
        type: params.type,
        target_uuid: params.target_uuid,
        to_user_id: params.to_user_id,
        from_user_id: user.id,
        name,
      });
      if (!isMounted()) return;
      if (comment === null) {
        CustomToast.show("提交评论失败，请重试");
        setSubmitting(false);
        return;
      }
      setText("");
      onCommentAdded(comment);
      inputRef.current?.blur();
      setSubmitting(false);
    } catch (error) {
      CustomToast.show("提交评论失败");
      log.debug(`提交评论失败: ${errorText(error)}`);
      if (isMounted()) setSubmitting(false);
    }
  };

  return (
    <WriteBar
      testId="write-comment"
      text={text}
      onTextChange={setText}
      inputRef={inputRef}
      hintText="留下你的精彩评论吧"
      isSubmitting={isSubmitting}
      enabled={user !== null}
      onTap={user === null ? AuthHelper.goToLogin : undefined}
      onSubmit={() => void handleSubmit()}
      focused={focused}
      onFocusChange={setFocused}
      onBarrierTap={() => inputRef.current?.blur()}
    />
  );
}
