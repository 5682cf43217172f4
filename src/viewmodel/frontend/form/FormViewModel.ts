import { ChangeNotifier } from "@/common/ChangeNotifier";

/** A form's request map: the keys the screen sends, each written through `updateFormField`. */
export type FormState = Record<string, unknown>;

/**
 * The base of every form view model: the request map and the one field update that notifies. Subclasses
 * add their error flags, `validateForm` (every flag at once, one notification) and any submit test.
 */
export abstract class FormViewModel<F extends FormState = FormState> extends ChangeNotifier {
  readonly formState: F;

  protected constructor(initial: F) {
    super();
    this.formState = initial;
  }

  updateFormField(key: string, value: unknown): void {
    (this.formState as FormState)[key] = value;
    this.notifyListeners();
  }
}
