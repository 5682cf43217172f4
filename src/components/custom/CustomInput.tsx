import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import "@/components/custom/CustomInput.css";

export type KeyboardType = "text" | "multiline" | "number" | "phone" | "email";

/** Applied to every edit: gets the new text and the one before it, gives the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export interface CustomInputProps {
  /** The text the form holds; the field starts with it and takes it again when the form changes it. */
  value?: string | null;
  label?: string | null;
  hintText?: string | null;
  /** Adds " *" after the label. */
  required?: boolean;
  /** Cannot be typed into; taps still reach `onTap`. */
  readOnly?: boolean;
  /** The label beside the field instead of above it. */
  horizontal?: boolean;
  hasError?: boolean;
  /** Shown under the field while `hasError`. */
  errorText?: string | null;
  /** Drawn at the end inside the field box. */
  suffix?: ReactNode;
  /** Gets the text 500 ms after typing pauses, at once on submit and when the field is left. */
  onChanged?: ((text: string) => void) | null;
  /** Null: plain text for a one-line field, multiline otherwise. */
  keyboardType?: KeyboardType | null;
  /** Line limit, 1 when left out; null lets the field grow without limit. */
  maxLines?: number | null;
  /** Character limit (UTF-16 code units) enforced while typing; no counter. */
  maxLength?: number | null;
  /** Hides the characters and forces one line. */
  obscureText?: boolean;
  inputFormatters?: readonly InputFormatter[] | null;
  onTap?: (() => void) | null;
}

const REPORT_DELAY_MS = 500;

function inputType(keyboard: KeyboardType | null, obscure: boolean): string {
  if (obscure) return "password";
  if (keyboard === "email") return "email";
  if (keyboard === "phone") return "tel";
  return "text";
}

/**
 * The labelled text field of every form. It reports its text to the form at most once per pause in typing,
 * and hands a pending report over at once when the user leaves the field or touches anything else, so a tap
 * on a submit button within 500 ms of the last key still submits the whole text.
 */
export function CustomInput(props: CustomInputProps) {
  const {
    value,
    label,
    hintText,
    required = false,
    readOnly = false,
    horizontal = false,
    hasError = false,
    errorText,
    suffix,
    keyboardType = null,
    maxLines = 1,
    maxLength,
    obscureText = false,
    inputFormatters,
    onTap,
  } = props;
  const colors = CustomTheme.colors();
  const id = useId();
  const [text, setText] = useState(value ?? "");
  const textRef = useRef(text);
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string; stop: () => void } | null>(
    null,
  );

  const cancel = () => {
    const p = pending.current;
    if (!p) return;
    pending.current = null;
    clearTimeout(p.timer);
    p.stop();
  };
  const report = (reported: string) => onChanged.current?.(reported);
  const flush = () => {
    const p = pending.current;
    if (!p) return;
    cancel();
    report(p.text);
  };
  const schedule = (edited: string) => {
    cancel();
    // A touch elsewhere (a submit button, a list entry) comes before its click, and before any blur on
    // platforms whose buttons take no focus.
    const onPointerDown = (event: PointerEvent) => {
      if (!(event.target instanceof Node && field.current?.contains(event.target))) flush();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    const timer = setTimeout(() => {
      cancel();
      report(edited);
    }, REPORT_DELAY_MS);
    pending.current = {
      timer,
      text: edited,
      stop: () => document.removeEventListener("pointerdown", onPointerDown, true),
    };
  };

  // The form's own changes (a reset, a chosen item) replace the text; its echo of what was typed does not.
  const previousValue = useRef(value);
  useLayoutEffect(() => {
    if (Object.is(previousValue.current, value)) return;
    previousValue.current = value;
    const next = value ?? "";
    if (next === textRef.current) return;
    cancel(); // the form's value wins over a report of the text it replaced
    textRef.current = next;
    setText(next);
  });

  // A report still pending when the field goes away is dropped.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on unmount
  useEffect(() => cancel, []);

  const onEdit = (raw: string) => {
    let next = raw;
    for (const format of inputFormatters ?? []) next = format(next, textRef.current);
    if (maxLength != null && next.length > maxLength) next = next.slice(0, maxLength);
    textRef.current = next;
    setText(next);
    schedule(next);
  };

  const singleLine = obscureText || maxLines === 1;
  const common = {
    id,
    ref: field,
    className: "custom-input__field",
    value: text,
    placeholder: hintText ?? undefined,
    readOnly,
    maxLength: maxLength ?? undefined,
    "aria-invalid": hasError || undefined,
    "aria-required": required || undefined,
    "aria-describedby": hasError && errorText != null ? `${id}-error` : undefined,
    style: { color: colors.inputTextColor },
    onBlur: flush,
    onClick: onTap ?? undefined,
  };
  const input = singleLine ? (
    <input
      {...common}
      type={inputType(keyboardType, obscureText)}
      inputMode={keyboardType === "number" ? "numeric" : undefined}
      enterKeyHint="done"
      autoComplete={obscureText ? "current-password" : "off"}
      onChange={(e) => onEdit(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
        cancel();
        report(textRef.current);
      }}
    />
  ) : (
    <textarea
      {...common}
      rows={maxLines ?? 1}
      data-grow={maxLines === null ? "" : undefined}
      onChange={(e) => onEdit(e.target.value)}
    />
  );

  const labelRow =
    label != null ? (
      <label htmlFor={id} className="custom-input__label" style={{ color: colors.textColor }}>
        {label}
        {required ? <span style={{ color: colors.errorColor }}> *</span> : null}
      </label>
    ) : null;
  const box = (
    <div
      className="custom-input__box"
      style={{
        background: colors.inputFillColor,
        border: hasError ? `1.5px solid ${colors.errorColor}` : `1px solid ${colors.borderColor}`,
      }}
    >
      {input}
      {suffix}
    </div>
  );
  const error =
    hasError && errorText != null ? (
      <div id={`${id}-error`} className="custom-input__error" style={{ color: colors.errorColor }}>
        {errorText}
      </div>
    ) : null;

  if (!horizontal) {
    return (
      <div className="custom-input">
        {labelRow}
        {box}
        {error}
      </div>
    );
  }
  return (
    <div className="custom-input custom-input--horizontal">
      {labelRow ? <div className="custom-input__label-slot">{labelRow}</div> : null}
      <div className="custom-input__field-slot">
        {box}
        {error}
      </div>
    </div>
  );
}
