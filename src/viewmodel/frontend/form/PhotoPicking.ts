import type { ChangeNotifier } from "@/common/ChangeNotifier";
import type { PhotoCell } from "@/viewmodel/frontend/form/PhotoFormViewModel";

/** A form whose photo field allows up to `maxPhotos` pictures, in a grid laid out by the form itself. */
export interface PhotoPicking extends ChangeNotifier {
  readonly photoSelectionList: readonly PhotoCell[];
  readonly uploadList: readonly File[];
  readonly maxPhotos: number;
  /** Adds the pictures in order; the caller keeps within the limit. */
  addPhotos(files: readonly File[]): void;
  /** Removes the picture of the thumbnail at grid position `index`; the add cell and other places do nothing. */
  removePicture(index: number): void;
}

/** The picked pictures that fit beside the `have` already chosen, and whether some were cut. */
export function fitToLimit<T>(picked: readonly T[], have: number, max: number): { kept: T[]; cut: boolean } {
  const room = Math.max(0, max - have);
  return picked.length > room
    ? { kept: picked.slice(0, room), cut: true }
    : { kept: [...picked], cut: false };
}
