import "@/components/WriteBar.css";
import { type KeyboardEvent, type RefObject, useLayoutEffect } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { useKeyboardInset } from "@/components/useKeyboardInset";
import { BackWhileShown } from "@/global/BackWhileShown";

/** The longest comment or reply, in characters; the send button also wants at most this many UTF-16 units. */
export const WRITE_MAX_LENGTH = 255;

// Made when a text is first too long: making one loads the language rules, too slow to do on every start.
let graphemes: Intl.Segmenter | undefined;

/** The text cut after `max` characters as a reader counts them (an emoji is one). */
export function limitCharacters(text: string, max: number): string {
  if (text.length <= max) return text;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === max) return text.slice(0, index);
    count += 1;
  }
  return text;
}

/** Whether "发布" may be pressed: not while sending, not for a blank text, not past 255 UTF-16 units. */
export function canSend(text: string, isSubmitting: boolean): boolean {
  return !isSubmitting && text.trim() !== "" && text.length <= WRITE_MAX_LENGTH;
}

interface WriteBarProps {
  text: string;
  onTextChange: (text: string) => void;
  inputRef: RefObject<HTMLTextAreaElement | null>;
  hintText: string;
  isSubmitting: boolean;
  /** Whether someone is signed in; a guest's field takes no focus, and a tap runs `onTap`. */
  enabled: boolean;
  onTap?: () => void;
  onSubmit: () => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  /** A tap on the barrier that covers the page while the field has the focus, and back meanwhile. */
  onBarrierTap: () => void;
  testId: string;
}

/**
 * A write bar over its page: it fills the page and keeps the field and "发布" at the bottom, above the
 * on-screen keyboard. The page stays usable through the empty part until the field has the focus; then a
 * barrier covers it. Presses on the barrier and on "发布" keep the focus where it is, so the keyboard stays
 * up until the bar decides otherwise. Back with the field focused does what a barrier tap does, as a phone's
 * first back closes the keyboard. While the text is sent the field takes no typing: the outcome clears it.
 */
export function WriteBar({
  text,
  onTextChange,
  inputRef,
  hintText,
  isSubmitting,
  enabled,
  onTap,
  onSubmit,
  focused,
  onFocusChange,
  onBarrierTap,
  testId,
}: WriteBarProps) {
  const keyboard = useKeyboardInset();

  // One line at least, growing with the text without an upper limit. An empty field is one line as drawn,
  // so only a text is measured (a measure forces a layout, and a bar opens empty).
  useLayoutEffect(() => {
    const field = inputRef.current;
    if (!field) return;
    if (text === "") {
      field.style.height = "";
      return;
    }
    field.style.height = "auto";
    field.style.height = `${field.scrollHeight}px`;
  }, [text, inputRef]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter breaks the line; with Ctrl or Cmd it completes the editing, which sends.
    if (event.key === "Enter" && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      onSubmit();
    }
  };
  const sendEnabled = canSend(text, isSubmitting);

  return (
    <div
      data-testid={testId}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        pointerEvents: "none",
        zIndex: 1,
      }}
    >
      {focused ? (
        <>
          <BackWhileShown onBack={onBarrierTap} />
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a modal barrier; back and the field's own blur do the same */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
          <div
            data-testid="write-bar-barrier"
            onMouseDown={(event) => event.preventDefault()}
            onClick={onBarrierTap}
            style={{
              position: "absolute",
              inset: 0,
              background: "var(--barrierColor)",
              pointerEvents: "auto",
            }}
          />
        </>
      ) : null}
      <div style={{ flex: 1 }} />
      <div style={{ position: "relative", pointerEvents: "auto" }}>
        <CustomCard>
          <div
            style={{
              display: "flex",
              alignItems: "flex-end",
              gap: 10,
              padding: 16,
              paddingBottom: 16 + keyboard,
              background: "var(--md-surfaceContainer, var(--cardColor))",
            }}
          >
            <textarea
              ref={inputRef}
              rows={1}
              value={text}
              aria-label={hintText}
              placeholder={hintText}
              className="write-bar__field"
              readOnly={!enabled || isSubmitting}
              tabIndex={enabled ? 0 : -1}
              enterKeyHint="enter"
              onChange={(event) => {
                if (!isSubmitting) onTextChange(limitCharacters(event.target.value, WRITE_MAX_LENGTH));
              }}
              onKeyDown={onKeyDown}
              onMouseDown={enabled ? undefined : (event) => event.preventDefault()}
              onClick={onTap}
              onFocus={(event) => {
                if (enabled) onFocusChange(true);
                else event.currentTarget.blur();
              }}
              onBlur={() => onFocusChange(false)}
            />
            <button
              type="button"
              disabled={!sendEnabled}
              onMouseDown={(event) => event.preventDefault()}
              onClick={onSubmit}
              style={{
                flex: "none",
                padding: 0,
                border: "none",
                background: "none",
                fontSize: 16,
                lineHeight: 1.5,
                color: sendEnabled ? "var(--md-primary, var(--linkColor))" : "var(--buttonDisabledColor)",
                cursor: sendEnabled ? "pointer" : "default",
              }}
            >
              发布
            </button>
          </div>
        </CustomCard>
      </div>
    </div>
  );
}
