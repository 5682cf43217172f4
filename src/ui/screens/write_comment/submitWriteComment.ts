import { CustomToast } from "@/components/custom/CustomToast";
import type { RouteResult } from "@/events/routeResultEvent";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import type { User } from "@/http/data/database/User";
import type { ThreadCommentViewModel, WriteCommentTwin } from "@/ui/screens/write_comment/writeCommentTwins";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import {
  isWriteType,
  type WriteCommentFormViewModel,
} from "@/viewmodel/frontend/write_comment/WriteCommentFormViewModel";

export interface WriteCommentSubmit<T extends PostComment | SayComment> {
  twin: WriteCommentTwin<T>;
  user: User | null;
  form: WriteCommentFormViewModel;
  baiduAipViewModel: BaiduAipViewModel;
  commentViewModel: ThreadCommentViewModel<T>;
  isMounted: () => boolean;
}

/**
 * Checks, moderates and stores the written text. Gives the route result the screen closes with, or null
 * when it stays open (with the text, for another try) or has been closed meanwhile.
 */
export async function submitWriteComment<T extends PostComment | SayComment>(
  submit: WriteCommentSubmit<T>,
): Promise<RouteResult<T | null> | null> {
  const { twin, user, form, commentViewModel } = submit;
  try {
    if (user === null) {
      AuthHelper.goToLogin();
      return null;
    }
    if (user.user_status?.ban === true) {
      CustomToast.show("您已被禁言");
      return null;
    }
    if (!form.validateForm()) {
      CustomToast.show(twin.emptyToast);
      return null;
    }
    // Without a known type there is nowhere to file the text: store nothing rather than an orphan.
    const writeType = form.writeType;
    if (!isWriteType(writeType)) {
      log.debug(twin.unknownTypeLog);
      CustomToast.show("提交失败");
      return null;
    }
    const verdict = await ModerationVerdict.check(submit.baiduAipViewModel, String(form.formState.name));
    const refusal = ModerationVerdict.message(verdict);
    if (refusal !== null) {
      CustomToast.show(refusal);
      return null;
    }
    const stored = await commentViewModel.insert({ ...form.formState });
    if (stored === null) {
      CustomToast.show(twin.insertFailedToast);
      return null;
    }
    if (!submit.isMounted()) return null;
    if (writeType === "write_comment") return twin.send(stored, writeType);
    // The reply is stored whatever follows: close all the same, so it is not sent twice, and let the
    // opener reload what it lists when its comment cannot be re-read.
    const commentUuid = stored.comment_uuid;
    const comment = commentUuid ? await commentViewModel.findByUuid({ uuid: commentUuid }) : null;
    if (!submit.isMounted()) return null;
    return twin.send(comment, writeType);
  } catch (error) {
    CustomToast.show("提交失败");
    log.debug(`提交失败: ${errorText(error)}`);
    return null;
  }
}
