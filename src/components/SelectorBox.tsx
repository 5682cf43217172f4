import { type ReactNode, useId } from "react";

interface SelectorBoxProps {
  /** What the box is for; its accessible name is this followed by what it shows. */
  label: string;
  onTap: () => void;
  /** What stands inside, at the start. */
  children: ReactNode;
  /** What stands at the end, outside the tap target (a link of its own). */
  trailing?: ReactNode;
}

/**
 * The bordered box of a form field that opens a chooser or a dialog when tapped. It is named by its label
 * and then its own content, so a screen reader says what has been chosen.
 */
export function SelectorBox({ label, onTap, children, trailing }: SelectorBoxProps) {
  const labelId = useId();
  const buttonId = useId();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: 44,
        border: "1px solid var(--borderColor)",
        borderRadius: 10,
        boxSizing: "border-box",
      }}
    >
      <span id={labelId} hidden>
        {label}
      </span>
      <button
        id={buttonId}
        type="button"
        aria-labelledby={`${labelId} ${buttonId}`}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: 42,
          display: "flex",
          alignItems: "center",
          gap: 10,
          padding: "0 12px",
          border: "none",
          borderRadius: 10,
          background: "none",
          color: "var(--textColor)",
          fontSize: 16,
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        {children}
      </button>
      {trailing}
    </div>
  );
}
