import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { User } from "@/http/data/database/User";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";

/** The toasts and the log line of one composer's outcome. */
export interface PublishTexts {
  readonly success: string;
  readonly failure: string;
  readonly logPrefix: string;
}

export const PUBLISH_TEXTS: PublishTexts = {
  success: "发布成功",
  failure: "发布失败",
  logPrefix: "发布失败: ",
};
export const CREATE_TEXTS: PublishTexts = {
  success: "创建成功",
  failure: "创建失败",
  logPrefix: "创建失败: ",
};

/** What the procedure needs of a composer's form view model. */
export interface PublishableForm {
  readonly formState: FormState;
  /** Sets every error flag, notifies once, and answers whether all pass. */
  validateForm(): boolean;
  updateFormField(key: string, value: unknown): void;
}

/** A composer's picture upload: its call, and the form field its answer is written to. */
export interface PublishUpload {
  /** Null (or undefined) when the upload failed. */
  send(): Promise<unknown>;
  readonly field: string;
  /** The answer as the field holds it. */
  toField(answer: unknown): unknown;
}

/**
 * The upload step of the chosen `files`, or null when there are none: `send` uploads them, its answer is
 * written into `field` as `toField` makes it.
 */
export function uploadStep<A>(
  files: readonly File[],
  send: (files: File[]) => Promise<A | null>,
  field: string,
  toField: (answer: A) => unknown = (answer) => answer,
): PublishUpload | null {
  if (files.length === 0) return null;
  return { send: () => send([...files]), field, toField: (answer) => toField(answer as A) };
}

/** One composer's row of parameters. */
export interface PublishPlan<R = unknown> {
  moderation: BaiduAipViewModel;
  /** The text sent to moderation, made from the form as it stands. */
  moderationText(form: FormState): string;
  /** Only when there is something to upload. */
  upload?: PublishUpload | null;
  /** Stores the record from the whole form; null when it was not stored. */
  insert(form: FormState): Promise<R | null>;
  texts: PublishTexts;
  /** Runs right after the success toast, before the screen closes; not awaited. */
  onPublished?: (record: R) => void;
}

/** The texts of `keys` in the form, a missing or null one as "", joined by `separator`. */
export function formText(form: FormState, keys: readonly string[], separator = ""): string {
  return keys
    .map((key) => (form[key] === null || form[key] === undefined ? "" : String(form[key])))
    .join(separator);
}

/**
 * The one publishing procedure of every composer: the sign-in, form and mute checks, then, behind the busy
 * overlay, moderation, the upload when there is one, the insert and the outcome's toast. True once the
 * record is stored (the caller closes the screen). Every end hides the overlay; nothing is uploaded or
 * stored unless the text passed moderation. Never rejects.
 */
export async function publish<R>(
  user: User | null,
  form: PublishableForm,
  plan: PublishPlan<R>,
): Promise<boolean> {
  const { texts } = plan;
  try {
    if (user === null) {
      AuthHelper.goToLogin();
      return false;
    }
    if (!form.validateForm()) return false;
    if (user.user_status?.ban === true) {
      CustomToast.show("您已被禁言");
      return false;
    }
    ProgressDialog.show("发布中...");
    const verdict = await ModerationVerdict.check(plan.moderation, plan.moderationText(form.formState));
    const refusal = ModerationVerdict.message(verdict);
    if (refusal !== null) {
      CustomToast.show(refusal);
      ProgressDialog.hide();
      return false;
    }
    if (plan.upload) {
      const answer = await plan.upload.send();
      if (answer === null || answer === undefined) {
        CustomToast.show("图片上传失败");
        ProgressDialog.hide();
        return false;
      }
      form.updateFormField(plan.upload.field, plan.upload.toField(answer));
    }
    const record = await plan.insert(form.formState);
    if (record === null || record === undefined) {
      CustomToast.show(texts.failure);
      ProgressDialog.hide();
      return false;
    }
    ProgressDialog.hide();
    CustomToast.show(texts.success);
    plan.onPublished?.(record);
    return true;
  } catch (error) {
    ProgressDialog.hide();
    CustomToast.show(texts.failure);
    log.debug(texts.logPrefix + errorText(error));
    return false;
  }
}
