import type { User } from "@/http/data/database/User";
import { submitDiaryForm } from "@/ui/screens/add_diary/submitDiaryForm";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import type { DiaryViewModel } from "@/viewmodel/backend/DiaryViewModel";
import type { EditDiaryViewModel } from "@/viewmodel/frontend/edit_diary/EditDiaryViewModel";

export interface EditDiarySubmitParts {
  /** The stored user the screen read at its start; without one the mute check has nothing to refuse. */
  user: User | null;
  form: EditDiaryViewModel;
  moderation: BaiduAipViewModel;
  diaries: DiaryViewModel;
}

/**
 * The steps of "更新": the form check, the mute, moderation and the update. True once the diary is stored;
 * the update is sent also when nothing was changed.
 */
export function submitEditDiary({ user, form, moderation, diaries }: EditDiarySubmitParts) {
  return submitDiaryForm({
    user,
    form,
    moderation,
    doneText: "更新成功",
    failedText: "更新失败",
    store: async () => (await diaries.updateByUuid(form.formState)) !== null,
  });
}
