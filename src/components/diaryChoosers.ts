import type { MoodCategory } from "@/http/data/database/MoodCategory";
import type { WeatherCategory } from "@/http/data/database/WeatherCategory";
import type { DiaryChoice, DiaryChoiceForm } from "@/viewmodel/frontend/form/DiaryChoiceForm";

/** A group of a chooser's catalogue as the dialogs draw it. */
export interface ChoiceCategory {
  readonly uuid: string;
  readonly name: string;
}

/** Where a dialog loads its catalogue: a category view model's cached `get100`. */
export interface ChoiceCategorySource<C extends ChoiceCategory> {
  get100(): Promise<readonly C[] | null>;
}

/** One single-choice chooser (mood or weather): its texts, its catalogue's entries and its form operation. */
export interface SingleChooser<C extends ChoiceCategory> {
  readonly label: string;
  readonly prompt: string;
  readonly title: string;
  readonly emptyText: string;
  entries(category: C): readonly DiaryChoice[];
  /** The picture address of the present choice, the only thing the row and the dialog mark it by. */
  chosenPicture(form: DiaryChoiceForm): string;
  choose(form: DiaryChoiceForm, entry: DiaryChoice): void;
}

export const moodChooser: SingleChooser<MoodCategory> = {
  label: "心情",
  prompt: "请选择心情",
  title: "选择心情",
  emptyText: "暂无心情分类",
  entries: (category) => category.moods,
  chosenPicture: (form) => form.moodPicUrlState,
  choose: (form, entry) => form.setMood(entry),
};

export const weatherChooser: SingleChooser<WeatherCategory> = {
  label: "天气",
  prompt: "请选择天气",
  title: "选择天气",
  emptyText: "暂无天气分类",
  entries: (category) => category.weathers,
  chosenPicture: (form) => form.weatherPicUrlState,
  choose: (form, entry) => form.setWeather(entry),
};
