import type { ReactNode } from "react";

interface ActionButtonProps {
  /** The 16 px glyph, or the 24 × 24 picture of the praise button. */
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId?: string;
}

/** The shape every button of an item's action row shares: icon, 10 gap, label, all one tap target. */
export function ActionButton({ icon, label, onTap, testId }: ActionButtonProps) {
  return (
    <button
      type="button"
      className="bare-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 10,
        padding: 4,
        fontSize: 16,
        color: "var(--textColor)",
        cursor: "pointer",
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
