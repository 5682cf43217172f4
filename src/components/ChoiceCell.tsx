import type { ReactNode } from "react";

export interface ChoiceCellProps {
  picture: ReactNode;
  name: string | null;
  /** Drawn on the highlight colour. */
  highlighted: boolean;
  onTap: () => void;
  testId?: string;
}

/** One entry of a chooser's grid: its picture and, 10 px below, its name, on the highlight colour while chosen. */
export function ChoiceCell({ picture, name, highlighted, onTap, testId = "choice-entry" }: ChoiceCellProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={highlighted}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        width: "100%",
        padding: 10,
        border: "none",
        borderRadius: 0,
        background: highlighted ? "var(--selectedColor)" : "transparent",
        color: "var(--textColor)",
        font: "inherit",
        cursor: "pointer",
      }}
    >
      {picture}
      <span
        style={{
          fontSize: 16,
          textAlign: "center",
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name ?? ""}
      </span>
    </button>
  );
}
