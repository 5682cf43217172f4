import type { ChangeNotifier } from "@/common/ChangeNotifier";
import type { Thing } from "@/http/data/database/Thing";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";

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

/** The writable side of a diary form, for the shared operations below. */
interface Host {
  moodPicUrlState: string;
  weatherPicUrlState: string;
  things: readonly Thing[];
  readonly formState: FormState;
  notifyListeners(): void;
}

/** The one implementation of the choice operations that every diary form delegates to. */
export const DiaryChoices = {
  setMood(form: Host, mood: DiaryChoice): void {
    form.moodPicUrlState = mood.pic_url ?? "";
    form.formState.mood_uuid = mood.uuid ?? "";
    form.notifyListeners();
  },

  setWeather(form: Host, weather: DiaryChoice): void {
    form.weatherPicUrlState = weather.pic_url ?? "";
    form.formState.weather_uuid = weather.uuid ?? "";
    form.notifyListeners();
  },

  setThings(form: Host, list: readonly Thing[]): void {
    form.things = [...list];
    form.formState.thing_uuids = JSON.stringify(list.map((thing) => thing.uuid));
    form.notifyListeners();
  },
};
