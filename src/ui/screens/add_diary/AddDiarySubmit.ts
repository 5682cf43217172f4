import { CustomToast } from "@/components/custom/CustomToast";
import { ProgressDialog } from "@/components/ProgressDialog";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { User } from "@/http/data/database/User";
import type { AdminQuovelDiaryPictureViewModel } from "@/viewmodel/backend/AdminQuovelDiaryPictureViewModel";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import type { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";
import type { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

export interface AddDiarySubmitParts {
  /** The signed-in user the screen read at its start, or null for a guest. */
  user: User | null;
  form: AddDiaryViewModel;
  moderation: BaiduAipViewModel;
  pictures: AdminQuovelDiaryPictureViewModel;
  diaries: DiaryViewModel;
}

/**
 * The steps of "添加": the login, the form check, the mute, moderation, the photo upload and the insert,
 * each stopping the rest with its own toast. True once the diary is created. Every path ends with the
 * progress dialog hidden; the form keeps what was entered.
 */
export async function submitAddDiary({ user, form, moderation, pictures, diaries }: AddDiarySubmitParts) {
  let shown = false;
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
    shown = true;
    const verdict = await ModerationVerdict.check(moderation, String(form.formState.name ?? ""));
    const refusal = ModerationVerdict.message(verdict);
    if (refusal !== null) {
      CustomToast.show(refusal);
      return false;
    }
    // Each submit attaches what its own upload answered, so a photo removed after a failed try is not sent.
    const files = form.uploadList;
    let addresses: readonly string[] = [];
    if (files.length > 0) {
      const uploaded = await pictures.uploadImages({
        user_id: form.formState.user_id,
        files_data: [...files],
      });
      if (uploaded === null) {
        CustomToast.show("图片上传失败");
        return false;
      }
      addresses = uploaded;
    }
    form.updateFormField("diary_pictures", JSON.stringify(addresses));
    const diary = await diaries.insert(form.formState);
    CustomToast.show(diary ? "发布成功" : "发布失败");
    return diary !== null;
  } catch (error) {
    CustomToast.show("发布失败");
    log.debug(`发布失败: ${errorText(error)}`);
    return false;
  } finally {
    if (shown) ProgressDialog.hide();
  }
}
