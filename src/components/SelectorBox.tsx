import type { ReactNode } from "react";

interface SelectorBoxProps {
  /** The accessible name of the box. */
  label: string;
  onTap: () => void;
  /** What stands inside, at the start. */
  children: ReactNode;
  /** What stands at the end, outside the tap target (a link of its own). */
  trailing?: ReactNode;
}

/** The bordered box of a form field that opens a chooser or a dialog when tapped. */
export function SelectorBox({ label, onTap, children, trailing }: SelectorBoxProps) {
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
      <button
        type="button"
        aria-label={label}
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
