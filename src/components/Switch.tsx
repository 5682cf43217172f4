interface SwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name, when no visible label names it. */
  label?: string;
}

/** An on/off switch: a track in the button colour with the knob at the right when on. */
export function Switch({ value, onChanged, label }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        flex: "none",
        position: "relative",
        width: 52,
        height: 32,
        padding: 0,
        border: "none",
        borderRadius: 16,
        background: value ? "var(--buttonColor)" : "var(--borderColor)",
        transition: "background-color 150ms",
        cursor: "pointer",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 4,
          left: value ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: "50%",
          background: "var(--buttonTextColor)",
          transition: "left 150ms",
        }}
      />
    </button>
  );
}
