import type { CSSProperties } from "react";
import { copyText } from "@/components/copyText";
import { useLongPress } from "@/components/useLongPress";

interface CopyableTextProps {
  text: string;
  onTap?: () => void;
  maxLines?: number;
  fontSize: number;
  /** Line height as a factor of the font size. */
  lineHeight?: number;
  testId?: string;
}

/** Cuts a block after `lines` lines with an ellipsis. */
export function lineClamp(lines: number | undefined): CSSProperties {
  if (lines === undefined) return {};
  return { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: lines, overflow: "hidden" };
}

/**
 * A text of a record, full width and 10 below the part above it: a tap runs `onTap`, a long press copies the
 * whole text, also the part cut off by `maxLines`.
 */
export function CopyableText({ text, onTap, maxLines, fontSize, lineHeight, testId }: CopyableTextProps) {
  const longPress = useLongPress(() => void copyText(text));
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a text that also takes taps; copying is its long press
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tap action is reachable through the item's own buttons
    <div
      data-testid={testId}
      {...longPress}
      onClick={onTap}
      style={{
        marginTop: 10,
        width: "100%",
        fontSize,
        lineHeight,
        color: "var(--textColor)",
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
        cursor: onTap ? "pointer" : undefined,
        WebkitUserSelect: "none",
        userSelect: "none",
        WebkitTouchCallout: "none",
        ...lineClamp(maxLines),
      }}
    >
      {text}
    </div>
  );
}
