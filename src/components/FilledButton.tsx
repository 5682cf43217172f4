import { memo } from "react";

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn in the disabled colours and takes no taps. */
  disabled?: boolean;
  /** As wide as its container (a form's submit button). */
  stretch?: boolean;
}

/** The filled button of forms, indicators and empty states: 54 high, corners of 10, the palette's button colours. */
export const FilledButton = memo(function FilledButton({
  label,
  onPress,
  disabled = false,
  stretch = false,
}: FilledButtonProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={disabled}
      style={{
        height: 54,
        minWidth: 88,
        width: stretch ? "100%" : undefined,
        padding: "0 24px",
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
