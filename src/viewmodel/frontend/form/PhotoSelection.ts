import type { PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";

/** A form carries at most this many pictures. */
const MAX_PHOTOS = 9;

/** Keeping the grid's cells and the upload's files in step, within the limit of nine. */
export const PhotoSelection = {
  MAX_PHOTOS,

  /** Whether one more picture still fits. */
  hasRoom(form: PhotoFormViewModel): boolean {
    return form.uploadList.length < MAX_PHOTOS;
  },

  /**
   * Adds the pictures in order, each as a thumbnail and a file to upload; those past the ninth are left
   * out. True when some were left out.
   */
  add(form: PhotoFormViewModel, pictures: readonly File[]): boolean {
    const kept = pictures.slice(0, Math.max(0, MAX_PHOTOS - form.uploadList.length));
    for (const picture of kept) {
      form.photoSelectionListAddThumbnail(picture);
      form.uploadListAdd(picture);
    }
    return kept.length < pictures.length;
  },

  /** Removes the thumbnail at this grid position and its file, one place earlier past the add cell. */
  remove(form: PhotoFormViewModel, gridIndex: number): void {
    const cells = form.photoSelectionList;
    if (gridIndex < 0 || gridIndex >= cells.length || cells[gridIndex].type === "add_placeholder") return;
    form.photoSelectionListRemoveAt(gridIndex);
    form.uploadListRemoveAt(gridIndex - 1);
  },
};
