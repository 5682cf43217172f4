import type { ReactNode } from "react";

/**
 * What stands centred in a picture's place while the picture cannot be shown: by default the word "图片"
 * (16 px), for a picture that failed; a viewer puts its progress indicator there while it loads.
 */
export function PictureStandIn({ children = "图片" }: { children?: ReactNode }) {
  return (
    <span
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: 16,
        color: "var(--textColor)",
      }}
    >
      {children}
    </span>
  );
}
