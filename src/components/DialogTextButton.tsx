/** A text button of a dialog's last line. */
export function DialogTextButton({
  label,
  onPress,
  color = "var(--textColor)",
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
}) {
  // While disabled, the given `color` gives way to the disabled one and the browser sends no
  // clicks to `onPress`. `type="button"` keeps a surrounding form from being submitted.
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={disabled}
      style={{
        padding: "8px 16px",
        border: "none",
        background: "none",
        fontSize: 16,
        color: disabled ? "var(--buttonDisabledColor)" : color,
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {label}
    </button>
  );
}
