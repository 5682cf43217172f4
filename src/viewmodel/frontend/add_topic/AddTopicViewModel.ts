/*
 * Holds the topic form: user, name, description and a background colour drawn at random when the
 * form is made. validateForm looks at the first three only, and each of the two clear methods
 * takes one flag back.
 */
import { UtilColor } from "@/utils/UtilColor";
import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";
import { isEmptyField, isMissingUserId } from "@/viewmodel/frontend/form/formChecks";

export interface AddTopicForm {
  user_id: number;
  name: string;
  description: string;
  /** "#RRGGBB" in upper case. */
  background_color: string;
  [key: string]: unknown;
}

/** The topic composer's form; it starts with a colour of its own, which is never in error. */
export class AddTopicViewModel extends FormViewModel<AddTopicForm> {
  userIdErrorState = false;
  nameErrorState = false;
  descriptionErrorState = false;

  constructor() {
    super({
      user_id: 0,
      name: "",
      description: "",
      background_color: UtilColor.colorToHex(UtilColor.generateRandomColor()),
    });
  }

  validateForm(): boolean {
    const form = this.formState;
    // background_color is left out on purpose of the flags: a form whose colour is "" still
    // passes.
    this.userIdErrorState = isMissingUserId(form.user_id);
    this.nameErrorState = isEmptyField(form.name);
    this.descriptionErrorState = isEmptyField(form.description);
    // Called once, after the three flags are set, so that listeners see them all from the same
    // check.
    this.notifyListeners();
    return !this.userIdErrorState && !this.nameErrorState && !this.descriptionErrorState;
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }

  clearDescriptionErrorState(): void {
    this.descriptionErrorState = false;
    this.notifyListeners();
  }
}
