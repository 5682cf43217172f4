import { type FormState, FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

/** A cell of a photo grid: the add cell, or the thumbnail of a chosen picture. */
export type PhotoCell =
  { readonly type: "add_placeholder" } | { readonly type: "add_thumbnail"; readonly image: File };

export const ADD_CELL: PhotoCell = Object.freeze({ type: "add_placeholder" });

/**
 * A form with chosen pictures: the grid's cells for drawing and the files the upload sends, kept in step by
 * the screen. Lists are replaced, never changed in place, so a drawing of the old one stays right.
 */
export abstract class PhotoFormViewModel<F extends FormState = FormState> extends FormViewModel<F> {
  photoSelectionList: readonly PhotoCell[] = [ADD_CELL];
  uploadList: readonly File[] = [];

  photoSelectionListAddThumbnail(image: File): void {
    this.photoSelectionList = [...this.photoSelectionList, { type: "add_thumbnail", image }];
    this.notifyListeners();
  }

  uploadListAdd(image: File): void {
    this.uploadList = [...this.uploadList, image];
    this.notifyListeners();
  }

  /** Removes the cell at `index` when there is one; notifies in every case. */
  photoSelectionListRemoveAt(index: number): void {
    this.photoSelectionList = without(this.photoSelectionList, index);
    this.notifyListeners();
  }

  /** Removes the file at `index` when there is one; notifies in every case. */
  uploadListRemoveAt(index: number): void {
    this.uploadList = without(this.uploadList, index);
    this.notifyListeners();
  }
}

function without<T>(list: readonly T[], index: number): readonly T[] {
  return Number.isInteger(index) && index >= 0 && index < list.length
    ? list.filter((_, at) => at !== index)
    : list;
}
