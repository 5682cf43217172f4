import type { ChangeNotifier } from "@/common/ChangeNotifier";
import type { Thing } from "@/http/data/database/Thing";
import type { FormState, FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

/** A catalogue entry the diary choosers show: a mood, a weather or a thing. */
export interface DiaryChoice {
  readonly uuid: string | null;
  readonly name: string | null;
  readonly pic_url: string | null;
}

/**
 * What the diary choosers read and change of a diary form (the compose and the edit form): the picture
 * addresses of the chosen mood and weather, the chosen things in the order of choice, and the operations
 * that write them into the form's "mood_uuid", "weather_uuid" and "thing_uuids".
 */
export interface DiaryChoiceForm extends ChangeNotifier {
  readonly moodPicUrlState: string;
  readonly weatherPicUrlState: string;
  readonly things: readonly Thing[];
  setMood(mood: DiaryChoice): void;
  setWeather(weather: DiaryChoice): void;
  /** A new list, so that a dialog's changes do not touch the form until it is confirmed. */
  getSelectedThings(): Thing[];
  setThings(list: readonly Thing[]): void;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type FormClass = abstract new (...args: any[]) => FormViewModel<FormState>;

/**
 * The one implementation of `DiaryChoiceForm`, laid over a form view model class (the compose form's photo
 * form, the edit form's plain one). Each choice writes its key into `formState` and notifies once:
 *
 *   export class EditDiaryViewModel extends withDiaryChoices(FormViewModel<EditDiaryForm>) { ... }
 */
export function withDiaryChoices<B extends FormClass>(Base: B) {
  abstract class DiaryChoiceFormBase extends Base implements DiaryChoiceForm {
    moodPicUrlState = "";
    weatherPicUrlState = "";
    things: readonly Thing[] = [];

    setMood(mood: DiaryChoice): void {
      this.moodPicUrlState = mood.pic_url ?? "";
      this.formState.mood_uuid = mood.uuid ?? "";
      this.notifyListeners();
    }

    setWeather(weather: DiaryChoice): void {
      this.weatherPicUrlState = weather.pic_url ?? "";
      this.formState.weather_uuid = weather.uuid ?? "";
      this.notifyListeners();
    }

    getSelectedThings(): Thing[] {
      return [...this.things];
    }

    setThings(list: readonly Thing[]): void {
      this.things = [...list];
      this.formState.thing_uuids = JSON.stringify(list.map((thing) => thing.uuid));
      this.notifyListeners();
    }
  }
  return DiaryChoiceFormBase;
}
