interface SubmitButtonProps {
  label: string;
  /** Whether a tap may act; a running submit disables it too. */
  enabled?: boolean;
  /** A submit is running: a small spinner stands in for the label. */
  busy?: boolean;
  onPress: () => void;
}

/** A form's full-width button, 54 high, in the palette's button colours; greyed while it cannot act. */
export function SubmitButton({ label, enabled = true, busy = false, onPress }: SubmitButtonProps) {
  const active = enabled && !busy;
  return (
    <button
      type="button"
      disabled={!active}
      aria-busy={busy}
      onClick={onPress}
      style={{
        alignSelf: "stretch",
        width: "100%",
        height: 54,
        border: "none",
        borderRadius: 10,
        fontSize: 16,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: active ? "var(--buttonColor)" : "var(--buttonDisabledColor)",
        color: active ? "var(--buttonTextColor)" : "var(--buttonDisabledTextColor)",
        cursor: active ? "pointer" : "default",
      }}
    >
      {busy ? (
        <span
          className="spinner"
          role="progressbar"
          aria-label="提交中"
          style={{
            width: 16,
            height: 16,
            borderWidth: 2,
            borderColor: "currentColor",
            borderRightColor: "transparent",
          }}
        />
      ) : (
        label
      )}
    </button>
  );
}
