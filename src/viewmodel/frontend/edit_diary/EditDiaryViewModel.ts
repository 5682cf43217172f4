import { errorText, log } from "@/global/log";
import type { Diary } from "@/http/data/database/Diary";
import type { User } from "@/http/data/database/User";
import { withDiaryChoices } from "@/viewmodel/frontend/form/DiaryChoiceForm";
import { FormViewModel, isBlankField } from "@/viewmodel/frontend/form/FormViewModel";

/**
 * The body of "diary/update_by_uuid". The choices hold the diary's own values until changed, null
 * included, so an untouched choice goes back exactly as it came.
 */
export interface EditDiaryForm {
  uuid: string;
  name: string;
  mood_uuid: string | null;
  weather_uuid: string | null;
  thing_uuids: string | null;
  public: number;
  [key: string]: unknown;
}

/** The form of a diary's edit: its text, mood, weather, things and public flag. */
export class EditDiaryViewModel extends withDiaryChoices(FormViewModel<EditDiaryForm>) {
  uuidErrorState = false;
  nameErrorState = false;

  constructor() {
    super({ uuid: "", name: "", mood_uuid: "", weather_uuid: "", thing_uuids: "[]", public: 1 });
  }

  /** Writes the given entries over the form, leaving the other keys, and notifies once. */
  mergeFormState(entries: Partial<EditDiaryForm>): void {
    Object.assign(this.formState, entries);
    this.notifyListeners();
  }

  /**
   * Fills the form from the loaded diary, only when a user is stored and the diary is there. The rows show
   * the diary's mood and weather pictures and its things; "thing_uuids" is rewritten from the thing records
   * only when the diary carries them.
   */
  fillForm(user: User | null, diary: Diary | null): void {
    if (user === null || diary === null) return;
    try {
      this.mergeFormState({
        name: diary.name,
        mood_uuid: diary.mood_uuid,
        weather_uuid: diary.weather_uuid,
        thing_uuids: diary.thing_uuids,
        public: diary.public,
      });
      if (diary.mood) this.moodPicUrlState = diary.mood.pic_url ?? "";
      if (diary.weather) this.weatherPicUrlState = diary.weather.pic_url ?? "";
      if (diary.things && diary.things.length > 0) this.setThings(diary.things);
      else this.notifyListeners();
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  }

  /** Marks a missing uuid and a missing text, both at once; a text of spaces counts as written. */
  validateForm(): boolean {
    this.uuidErrorState = isBlankField(this.formState.uuid);
    this.nameErrorState = isBlankField(this.formState.name);
    this.notifyListeners();
    return !this.uuidErrorState && !this.nameErrorState;
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }
}
