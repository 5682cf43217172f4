import { withDiaryChoices } from "@/viewmodel/frontend/form/DiaryChoiceForm";
import { isBlankField } from "@/viewmodel/frontend/form/FormViewModel";
import { PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";

/** The body of "diary/insert": every key is always sent, a choice not made with its initial value. */
export interface AddDiaryForm {
  user_id: number;
  name: string;
  diary_category_uuid: string;
  diary_pictures: string;
  mood_uuid: string;
  weather_uuid: string;
  thing_uuids: string;
  diary_background_uuid: string;
  public: number;
  [key: string]: unknown;
}

/** The form of a new diary: its text, category, photos, mood, weather, things, background and public flag. */
export class AddDiaryViewModel extends withDiaryChoices(PhotoFormViewModel<AddDiaryForm>) {
  userIdErrorState = false;
  nameErrorState = false;
  diaryCategoryUuidErrorState = false;

  constructor() {
    super({
      user_id: 0,
      name: "",
      diary_category_uuid: "",
      diary_pictures: "[]",
      mood_uuid: "",
      weather_uuid: "",
      thing_uuids: "[]",
      diary_background_uuid: "",
      public: 1,
    });
  }

  /** Marks the missing required fields, all at once; a text of spaces counts as written. */
  validateForm(): boolean {
    const { user_id, name, diary_category_uuid } = this.formState;
    this.userIdErrorState = user_id === undefined || user_id === null || user_id === 0;
    this.nameErrorState = isBlankField(name);
    this.diaryCategoryUuidErrorState = isBlankField(diary_category_uuid);
    this.notifyListeners();
    return !this.userIdErrorState && !this.nameErrorState && !this.diaryCategoryUuidErrorState;
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }

  clearDiaryCategoryUuidErrorState(): void {
    this.diaryCategoryUuidErrorState = false;
    this.notifyListeners();
  }
}
