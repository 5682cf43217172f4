import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";

const FONT_SIZE_KEY = "prefsDiaryFontSize";
const LINE_HEIGHT_KEY = "prefsDiaryLineHeight";

export const DIARY_FONT_SIZE = { min: 10, max: 20, initial: 16 } as const;
export const DIARY_LINE_HEIGHT = { min: 20, max: 30, initial: 24 } as const;

const clamp = (value: number, range: { min: number; max: number }) =>
  Math.min(range.max, Math.max(range.min, value));

/** A failed write only loses the setting for later screens; the open one keeps the value in memory. */
const store = (key: string, value: number) => {
  Preferences.setInt(key, value).catch(() => {});
};

/**
 * The diary text's font size and line height (both in px), a setting of the device shared by every diary.
 * Values found in the store are used as they are, even outside the ranges; only the setters clamp.
 */
export class DiaryStyleViewModel extends ChangeNotifier {
  private fontSize: number;
  private lineHeight: number;

  constructor() {
    super();
    const storedFontSize = Preferences.getInt(FONT_SIZE_KEY);
    const storedLineHeight = Preferences.getInt(LINE_HEIGHT_KEY);
    this.fontSize = storedFontSize ?? DIARY_FONT_SIZE.initial;
    this.lineHeight = storedLineHeight ?? DIARY_LINE_HEIGHT.initial;
    // A fresh install writes its defaults at once.
    if (storedFontSize === null) store(FONT_SIZE_KEY, this.fontSize);
    if (storedLineHeight === null) store(LINE_HEIGHT_KEY, this.lineHeight);
  }

  get diaryFontSizeState(): number {
    return this.fontSize;
  }

  get diaryLineHeightState(): number {
    return this.lineHeight;
  }

  setDiaryFontSize(value: number): void {
    this.fontSize = clamp(value, DIARY_FONT_SIZE);
    store(FONT_SIZE_KEY, this.fontSize);
    this.notifyListeners();
  }

  setDiaryLineHeight(value: number): void {
    this.lineHeight = clamp(value, DIARY_LINE_HEIGHT);
    store(LINE_HEIGHT_KEY, this.lineHeight);
    this.notifyListeners();
  }
}
