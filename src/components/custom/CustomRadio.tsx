import { useId } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** One choice of a `CustomRadio`: its label and the value it reports. */
export interface RadioOption<T> {
  label: string;
  value: T;
}

export interface CustomRadioProps<T> {
  options: readonly RadioOption<T>[];
  /** The selected value. */
  value: T;
  /** Called with the tapped option's value, also when it is already the selected one. */
  onChanged: (value: T) => void;
  /** Accessible name of the group. */
  label?: string;
}

const optionStyle = {
  position: "relative",
  display: "inline-flex",
  alignItems: "center",
  gap: 6,
  minHeight: 32,
  cursor: "pointer",
} as const;

// The native control stays for keyboards and screen readers; the mark is drawn in the palette.
const hiddenInput = { position: "absolute", inset: 0, opacity: 0, margin: 0, cursor: "pointer" } as const;

/**
 * A radio group in one row that wraps when the width runs out. It holds no state: the mark moves only when
 * the owner draws it again with the new `value`.
 */
export function CustomRadio<T>({ options, value, onChanged, label }: CustomRadioProps<T>) {
  const colors = CustomTheme.colors();
  const name = useId();
  return (
    <div
      className="custom-radio"
      role="radiogroup"
      aria-label={label}
      style={{ display: "flex", flexWrap: "wrap", columnGap: 16, rowGap: 8 }}
    >
      {options.map((option) => {
        const checked = Object.is(option.value, value);
        return (
          <label key={String(option.value)} className="custom-radio__option" style={optionStyle}>
            <input
              type="radio"
              name={name}
              checked={checked}
              style={hiddenInput}
              onChange={() => onChanged(option.value)}
              // A tap on the selected option changes nothing natively, but is still reported.
              onClick={checked ? () => onChanged(option.value) : undefined}
            />
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
              <circle
                cx="8"
                cy="8"
                r="7"
                fill="none"
                stroke={checked ? colors.emphasisColor : colors.iconColor}
                strokeWidth="2"
              />
              {checked ? <circle cx="8" cy="8" r="3.5" fill={colors.emphasisColor} /> : null}
            </svg>
            <span style={{ color: colors.textColor, fontSize: 16 }}>{option.label}</span>
          </label>
        );
      })}
    </div>
  );
}
