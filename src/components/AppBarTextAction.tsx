/** A text button among the app bar's actions. */
export function AppBarTextAction({ label, onPress }: { label: string; onPress: () => void }) {
  // The explicit `button` type keeps a tap from submitting a form around it, and the minimum
  // height keeps a short label easy to hit.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        minHeight: 48,
        padding: "0 12px",
        border: "none",
        background: "none",
        fontSize: 16,
        color: "var(--textColor)",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
