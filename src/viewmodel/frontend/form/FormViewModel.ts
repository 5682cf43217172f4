import { ChangeNotifier } from "@/common/ChangeNotifier";

/** A form's request map: the keys the screen sends, each written through `updateFormField`. */
export type FormState = Record<string, unknown>;

/** Whether a required form field is missing: absent, null or an empty text. A text of spaces counts as written. */
export const isBlankField = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === "";

/**
 * The base of every form view model: the request map and the one field update that notifies. Subclasses
 * add their error flags, `validateForm` (every flag at once, one notification) and any submit test.
 */
export abstract class FormViewModel<F extends FormState = FormState> extends ChangeNotifier {
  readonly formState: F;

  constructor(initial: F) {
    super();
    this.formState = initial;
  }

  updateFormField(key: string, value: unknown): void {
    (this.formState as FormState)[key] = value;
    this.notifyListeners();
  }
}
