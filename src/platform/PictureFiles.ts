/** The kinds of picture the app takes from the phone: those the upload server stores and a page can draw. */
const TYPES: readonly string[] = ["image/jpeg", "image/png", "image/gif", "image/webp"];

// A file without a type (a phone's file server may send none) is judged by its name instead.
const EXTENSIONS: readonly string[] = ["jpg", "jpeg", "png", "gif", "webp"];

/**
 * Which picked files are pictures. A page's file chooser only hints at pictures: its user can still pick
 * any file, which would show a broken tile and then fail the whole upload. Its name and type can lie too
 * (a text file called fake.png), so a file is taken only when the page can also decode it.
 */
export const PictureFiles = {
  /** What a person who picked something else is told. */
  refusal: "只能选择图片",

  /** The `accept` of a file input that asks for pictures. */
  accept: TYPES.join(","),

  /** Whether the file's type (or, without one, its name) is one the app takes. */
  isPicture(file: File): boolean {
    const type = file.type.toLowerCase();
    if (type !== "") return TYPES.includes(type);
    const dot = file.name.lastIndexOf(".");
    return dot >= 0 && EXTENSIONS.includes(file.name.slice(dot + 1).toLowerCase());
  },

  /**
   * Whether the page can draw the file's content. Called through this object, so a test can stand in for
   * it: jsdom decodes nothing.
   */
  async decodes(file: File): Promise<boolean> {
    try {
      if (typeof createImageBitmap === "function") {
        (await createImageBitmap(file)).close();
        return true;
      }
      const address = URL.createObjectURL(file);
      try {
        const image = new Image();
        image.src = address;
        await image.decode();
        return true;
      } finally {
        URL.revokeObjectURL(address);
      }
    } catch {
      return false;
    }
  },

  /** Whether the file is one to take: of a picture's type, and a picture in fact. */
  async accepts(file: File): Promise<boolean> {
    return PictureFiles.isPicture(file) && (await PictureFiles.decodes(file));
  },

  /** The pictures among `files`, in order, and whether anything else was among them. */
  async split(files: readonly File[]): Promise<{ pictures: File[]; refused: boolean }> {
    const pictures: File[] = [];
    // One at a time: nine camera pictures decoded at once would hold all their pixels together.
    for (const file of files) if (await PictureFiles.accepts(file)) pictures.push(file);
    return { pictures, refused: pictures.length < files.length };
  },
};
