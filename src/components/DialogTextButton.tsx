/** A text button of a chooser dialog's last line. */
export function DialogTextButton({
  label,
  onPress,
  color = "var(--textColor)",
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        padding: "8px 16px",
        border: "none",
        background: "none",
        fontSize: 16,
        color,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
