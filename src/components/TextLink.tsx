import type { ReactNode } from "react";

interface TextLinkProps {
  children: ReactNode;
  onTap: () => void;
  fontSize?: number;
  color?: string;
  testId?: string;
  /** Drawn faded and not tappable. */
  disabled?: boolean;
}

/** A text that is a tap target, 4 inside on every side, cut with an ellipsis on one line. */
export function TextLink({
  children,
  onTap,
  fontSize = 16,
  color = "var(--textColor)",
  testId,
  disabled = false,
}: TextLinkProps) {
  return (
    <button
      type="button"
      className="bare-button"
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={{
        minWidth: 0,
        padding: 4,
        fontSize,
        color,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        cursor: disabled ? "default" : "pointer",
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {children}
    </button>
  );
}
