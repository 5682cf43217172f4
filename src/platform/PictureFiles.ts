/** The kinds of picture the app takes from the phone: those the upload server stores and a page can draw. */
const TYPES: readonly string[] = ["image/jpeg", "image/png", "image/gif", "image/webp"];

// A file without a type (a phone's file server may send none) is judged by its name instead.
const EXTENSIONS: readonly string[] = ["jpg", "jpeg", "png", "gif", "webp"];

/**
 * Which picked files are pictures. A page's file chooser only hints at pictures: its user can still pick
 * any file, which would show a broken tile and then fail the whole upload.
 */
export const PictureFiles = {
  /** What a person who picked something else is told. */
  refusal: "只能选择图片",

  /** The `accept` of a file input that asks for pictures. */
  accept: TYPES.join(","),

  isPicture(file: File): boolean {
    const type = file.type.toLowerCase();
    if (type !== "") return TYPES.includes(type);
    const dot = file.name.lastIndexOf(".");
    return dot >= 0 && EXTENSIONS.includes(file.name.slice(dot + 1).toLowerCase());
  },

  /** The pictures among `files`, in order, and whether anything else was among them. */
  split(files: readonly File[]): { pictures: File[]; refused: boolean } {
    const pictures = files.filter(PictureFiles.isPicture);
    return { pictures, refused: pictures.length < files.length };
  },
};
