/*
 * Holds the sentence form and one error flag for each required field. validateForm sets the flags
 * from the form's values, and the clear methods take them back one at a time, each telling the
 * listeners. A cleared flag says nothing about the field's value until validateForm runs again.
 */
import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";
import { isEmptyField, isMissingUserId } from "@/viewmodel/frontend/form/formChecks";

export interface AddSentenceForm {
  user_id: number;
  name: string;
  category_uuid: string;
  author_name: string;
  work_name: string;
  pic_uuid: string;
  [key: string]: unknown;
}

/**
 * Spelled out because the form's index signature widens keyof to string | number, which would let
 * any key through.
 */
type TextKey = "name" | "category_uuid" | "author_name" | "work_name" | "pic_uuid";

/** The sentence form: its text, the user's own category, author, work and a library picture, all required. */
export class AddSentenceViewModel extends FormViewModel<AddSentenceForm> {
  userIdErrorState = false;
  nameErrorState = false;
  categoryUuidErrorState = false;
  authorNameErrorState = false;
  workNameErrorState = false;
  picUuidErrorState = false;

  constructor() {
    super({ user_id: 0, name: "", category_uuid: "", author_name: "", work_name: "", pic_uuid: "" });
  }

  /** Every flag at once, one notification; blanks count as written. */
  validateForm(): boolean {
    const form = this.formState;
    this.userIdErrorState = isMissingUserId(form.user_id);
    this.nameErrorState = isEmptyField(form.name);
    this.categoryUuidErrorState = isEmptyField(form.category_uuid);
    this.authorNameErrorState = isEmptyField(form.author_name);
    this.workNameErrorState = isEmptyField(form.work_name);
    this.picUuidErrorState = isEmptyField(form.pic_uuid);
    this.notifyListeners();
    // Reads the flags just set: a missing pic_uuid alone makes some() true and the result false.
    return ![
      this.userIdErrorState,
      this.nameErrorState,
      this.categoryUuidErrorState,
      this.authorNameErrorState,
      this.workNameErrorState,
      this.picUuidErrorState,
    ].some(Boolean);
  }

  /**
   * The template type allows just these five flag names; "userIdErrorState" does not compile here.
   */
  private clear(flag: `${"name" | "categoryUuid" | "authorName" | "workName" | "picUuid"}ErrorState`): void {
    this[flag] = false;
    this.notifyListeners();
  }

  /**
   * Arrow fields keep their `this`, so they can be handed over as bare callbacks and stay the same
   * function for the life of the view model.
   */
  clearNameErrorState = () => this.clear("nameErrorState");
  clearCategoryUuidErrorState = () => this.clear("categoryUuidErrorState");
  clearAuthorNameErrorState = () => this.clear("authorNameErrorState");
  clearWorkNameErrorState = () => this.clear("workNameErrorState");
  clearPicUuidErrorState = () => this.clear("picUuidErrorState");

  /** The text of a field as the inputs show it. */
  text(key: TextKey): string {
    // A null or undefined value becomes "", not the text "null".
    return String(this.formState[key] ?? "");
  }
}
