import { memo } from "react";

interface FilledButtonProps {
  label: string;
  onPress: () => void;
}

/** The filled button of the indicators and empty states: 54 high, corners of 10, the palette's button colours. */
export const FilledButton = memo(function FilledButton({ label, onPress }: FilledButtonProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        height: 54,
        minWidth: 88,
        padding: "0 24px",
        border: "none",
        borderRadius: 10,
        background: "var(--buttonColor)",
        color: "var(--buttonTextColor)",
        fontSize: 16,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
});
