import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface CustomCheckboxProps {
  /** Checked or not; null is drawn unchecked. */
  value: boolean | null;
  /** Called on a tap with the new state. */
  onChanged: (value: boolean) => void;
  /** Drawing scale of the 18-pixel box. */
  scale?: number;
  /** Accessible name, when no visible label names the box. */
  label?: string;
}

// The native control stays for keyboards and screen readers; the box is drawn in the palette.
const hiddenInput = { position: "absolute", inset: 0, opacity: 0, margin: 0, cursor: "pointer" } as const;

/** A check box: filled in `buttonColor` with a `buttonTextColor` mark when checked, outlined otherwise. */
export function CustomCheckbox({ value, onChanged, scale = 1.2, label }: CustomCheckboxProps) {
  const colors = CustomTheme.colors();
  const checked = value === true;
  const size = 18 * scale;
  return (
    <span className="custom-checkbox" style={{ position: "relative", display: "inline-flex", padding: 6 }}>
      <input
        type="checkbox"
        aria-label={label}
        checked={checked}
        style={hiddenInput}
        onChange={() => onChanged(!checked)}
      />
      <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true">
        <rect
          x="1"
          y="1"
          width="16"
          height="16"
          rx="2"
          fill={checked ? colors.buttonColor : "none"}
          stroke={checked ? colors.buttonColor : colors.borderColor}
          strokeWidth="2"
        />
        {checked ? (
          <path d="M4 9.2 7.4 12.5 14 5.8" fill="none" stroke={colors.buttonTextColor} strokeWidth="2" />
        ) : null}
      </svg>
    </span>
  );
}
