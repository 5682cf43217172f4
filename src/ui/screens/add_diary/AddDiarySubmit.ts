import { CustomToast } from "@/components/custom/CustomToast";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { User } from "@/http/data/database/User";
import { submitDiaryForm } from "@/ui/screens/add_diary/submitDiaryForm";
import type { AdminQuovelDiaryPictureViewModel } from "@/viewmodel/backend/AdminQuovelDiaryPictureViewModel";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import type { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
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
  if (user === null) {
    AuthHelper.goToLogin();
    return false;
  }
  return submitDiaryForm({
    user,
    form,
    moderation,
    doneText: "发布成功",
    failedText: "发布失败",
    store: async () => {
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
          return null;
        }
        addresses = uploaded;
      }
      form.updateFormField("diary_pictures", JSON.stringify(addresses));
      return (await diaries.insert(form.formState)) !== null;
    },
  });
}
