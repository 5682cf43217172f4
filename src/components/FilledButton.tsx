import { memo } from "react";

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Greyed out and deaf to taps. */
  disabled?: boolean;
  /** A fixed width in px; as wide as the label needs when absent. */
  width?: number;
}

/** The filled button of the indicators and empty states: 54 high, corners of 10, the palette's button colours. */
export const FilledButton = memo(function FilledButton({
  label,
  onPress,
  disabled = false,
  width,
}: FilledButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPress}
      style={{
        width,
        height: 54,
        minWidth: 88,
        padding: width === undefined ? "0 24px" : 0,
        border: "none",
        borderRadius: 10,
        background: disabled ? "var(--buttonDisabledColor)" : "var(--buttonColor)",
        color: disabled ? "var(--buttonDisabledTextColor)" : "var(--buttonTextColor)",
        fontSize: 16,
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {label}
    </button>
  );
});
