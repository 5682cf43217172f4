import { memo } from "react";
import { isSvgAddress } from "@/components/isSvgAddress";
import { NetworkImage } from "@/components/NetworkImage";

export interface ChoiceIconProps {
  /** The picture's address; nothing is drawn for an empty one. */
  url: string | null;
  /** Width and height of the picture. */
  size: number;
  /** The room it takes, when it differs from `size`: a smaller picture is centred in it, a larger one is
   * drawn at the box's size (the box bounds it, as a fixed-size box does its child). */
  box?: number;
  /** How an SVG picture fills its square; a bitmap always covers it. */
  svgFit: "cover" | "contain";
}

/**
 * The picture of a mood, weather or thing. An SVG picture goes through an image element only, never inline
 * into the page, so whatever scripts it holds do not run; a bitmap is a network image with its
 * placeholder and its "图片" on failure.
 */
export const ChoiceIcon = memo(function ChoiceIcon({ url, size, box = size, svgFit }: ChoiceIconProps) {
  if (!url) return null;
  const drawn = Math.min(size, box);
  return (
    <span
      data-testid="choice-icon"
      data-kind={isSvgAddress(url) ? "svg" : "bitmap"}
      style={{
        display: "flex",
        flex: "none",
        alignItems: "center",
        justifyContent: "center",
        width: box,
        height: box,
      }}
    >
      {isSvgAddress(url) ? (
        <img
          src={url}
          alt=""
          draggable={false}
          width={drawn}
          height={drawn}
          style={{ display: "block", flex: "none", width: drawn, height: drawn, objectFit: svgFit }}
        />
      ) : (
        <NetworkImage src={url} width={drawn} height={drawn} fit="cover" />
      )}
    </span>
  );
});
