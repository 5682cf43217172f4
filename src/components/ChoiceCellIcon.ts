/** How a chooser dialog draws its entries' pictures. */
export interface ChoiceCellIcon {
  /** The picture's size. */
  size: number;
  /** The room the picture takes in the cell. */
  box: number;
  svgFit: "cover" | "contain";
}

/** 32 by 32 and whole: the dialogs' usual pictures. */
export const DIALOG_ICON: ChoiceCellIcon = { size: 32, box: 32, svgFit: "contain" };
