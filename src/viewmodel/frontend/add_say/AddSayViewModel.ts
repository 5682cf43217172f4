/*
 * Holds the say form and keeps two lists in step: the grid the user sees and the files to upload.
 * The picture comes first in both, so one index serves for the two when it is removed.
 */
import { isEmptyField, isMissingUserId } from "@/viewmodel/frontend/form/formChecks";
import { ADD_CELL, PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";
import type { PhotoPicking } from "@/viewmodel/frontend/form/PhotoPicking";

export interface AddSayForm {
  user_id: number;
  name: string;
  /** What the picture upload answered; "" without a picture. */
  pic: string;
  [key: string]: unknown;
}

/** The say composer's form: a text and at most one picture, laid out [thumbnail, add cell]. */
export class AddSayViewModel extends PhotoFormViewModel<AddSayForm> implements PhotoPicking {
  readonly maxPhotos = 1;
  userIdErrorState = false;
  nameErrorState = false;

  constructor() {
    super({ user_id: 0, name: "", pic: "" });
  }

  validateForm(): boolean {
    this.userIdErrorState = isMissingUserId(this.formState.user_id);
    this.nameErrorState = isEmptyField(this.formState.name);
    this.notifyListeners();
    return !this.userIdErrorState && !this.nameErrorState;
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }

  /** Each picture replaces the one before. */
  addPhotos(files: readonly File[]): void {
    // With several files the last one wins: "A" then "B" leaves the grid [B, add cell] and the
    // upload list [B]. An empty list keeps the current picture.
    for (const image of files) {
      this.photoSelectionList = [{ type: "add_thumbnail", image }, ADD_CELL];
      this.notifyListeners();
      this.uploadList = [image];
      this.notifyListeners();
    }
  }

  removePicture(index: number): void {
    // Written as a negated range so that NaN is turned away too.
    if (!(index >= 0 && index < this.photoSelectionList.length)) return;
    // The add cell stands at 0 without a picture and at 1 behind one; it must stay in either
    // place.
    if (this.photoSelectionList[index].type === "add_placeholder") return;
    this.photoSelectionListRemoveAt(index);
    if (index < this.uploadList.length) this.uploadListRemoveAt(index);
  }
}
