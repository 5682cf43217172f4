import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { errorText, log } from "@/global/log";
import type { User } from "@/http/data/database/User";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";

export interface DiaryFormSubmit {
  /** The stored user the screen read at its start; without one there is no mute to refuse. */
  user: User | null;
  form: { validateForm(): boolean; readonly formState: FormState };
  moderation: BaiduAipViewModel;
  /** The toast of a stored diary, and of a call that stored nothing or failed. */
  doneText: string;
  failedText: string;
  /**
   * What follows a passed text: any upload, then the call. Null when a step stopped with its own toast,
   * else whether the call stored the diary.
   */
  store: () => Promise<boolean | null>;
}

/**
 * The submit of a diary form (compose and edit): the form check, the mute, moderation, then `store`, each
 * stopping the rest with its own toast. True once the diary is stored. Every path ends with the progress
 * dialog hidden; the form keeps what was entered.
 */
export async function submitDiaryForm(submit: DiaryFormSubmit): Promise<boolean> {
  const { user, form, moderation, doneText, failedText } = submit;
  let shown = false;
  try {
    if (!form.validateForm()) return false;
    if (user?.user_status?.ban === true) {
      CustomToast.show("您已被禁言");
      return false;
    }
    ProgressDialog.show("发布中...");
    shown = true;
    const verdict = await ModerationVerdict.check(moderation, String(form.formState.name ?? ""));
    const refusal = ModerationVerdict.message(verdict);
    if (refusal !== null) {
      CustomToast.show(refusal);
      return false;
    }
    const stored = await submit.store();
    if (stored === null) return false;
    CustomToast.show(stored ? doneText : failedText);
    return stored;
  } catch (error) {
    CustomToast.show(failedText);
    log.debug(`${failedText}: ${errorText(error)}`);
    return false;
  } finally {
    if (shown) ProgressDialog.hide();
  }
}
