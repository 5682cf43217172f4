/*
 * Holds the feedback text and checks it before sending. Field updates go through the inherited
 * `updateFormField`; the button's state is computed from the fields on each read, while the error
 * flags change just when `validateForm` or a clear method runs.
 */
import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface HelpAddForm {
  title: string;
  content: string;
  from_app: string;
  store_name: string;
  /**
   * An interface needs this index signature to satisfy the base's `FormState` constraint.
   */
  [key: string]: unknown;
}

/**
 * Checks the type at run time because `updateFormField` accepts a value of unknown type; null or a
 * number counts as not filled.
 */
const filled = (value: unknown): boolean => typeof value === "string" && value !== "";

/** The feedback form: a title and a text, kept as typed (spaces count). */
export class HelpAddViewModel extends FormViewModel<HelpAddForm> {
  titleError = false;
  contentError = false;

  constructor() {
    super({ title: "", content: "", from_app: "quovel", store_name: "yingyongbao" });
  }

  get buttonEnabledState(): boolean {
    return filled(this.formState.title) && filled(this.formState.content);
  }

  validateForm(): boolean {
    // Both flags are set before the one notification, so two empty fields are marked together.
    this.titleError = !filled(this.formState.title);
    this.contentError = !filled(this.formState.content);
    this.notifyListeners();
    return !this.titleError && !this.contentError;
  }

  clearTitleErrorState(): void {
    this.titleError = false;
    this.notifyListeners();
  }

  clearContentErrorState(): void {
    this.contentError = false;
    this.notifyListeners();
  }
}
