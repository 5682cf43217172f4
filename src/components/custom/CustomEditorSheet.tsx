/*
 * Shows a text editor in a bottom sheet and keeps the draft in local state until it is handed over
 * or dropped. `edit` limits the text and records in `changed` that it has once differed from the
 * initial one; `closePressed` reads that flag to decide whether to ask through `askDiscard`. The
 * drag hook receives `onClose` directly and so bypasses the question. The sheet does not remove
 * itself: closing depends on the `onClose` that `show` wires to the bottom sheet.
 */
import { mdiClose, mdiKeyboardClose } from "@mdi/js";
import { useEffect, useId, useRef, useState } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomCard } from "@/components/custom/CustomCard";
import { useDragToClose } from "@/components/custom/useDragToClose";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { showBottomSheet } from "@/global/showBottomSheet";
import { showDialog } from "@/global/showDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import "@/components/custom/CustomEditorSheet.css";
import { MaterialIcon } from "@/components/MaterialIcon";

export interface CustomEditorSheetProps {
  /**
   * Read as the starting text, and afterwards as the baseline that decides whether an edit counts
   * as a change.
   */
  initialText: string;
  /** Character limit, counted in UTF-16 code units as stored. */
  maxLength?: number;
  hintText: string;
  /**
   * Used for the heading that labels the dialog and also as the accessible name of the text field.
   */
  title: string;
  /** Gets the text as it stands (untrimmed, maybe empty) when the user taps "完成". */
  onComplete: (text: string) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * Resolves to the pressed answer, or null when the question goes away without one. Callers must
 * test for `true`, since both false and null mean keep editing.
 */
function askDiscard(): Promise<boolean | null> {
  return showDialog<boolean>((close) => <DiscardQuestion onAnswer={close} />);
}

function DiscardQuestion({ onAnswer }: { onAnswer: (answer: boolean) => void }) {
  const colors = CustomTheme.colors();
  return (
    <CustomAlertDialog
      title="提示"
      actions={[
        { label: "取消", color: colors.textColor, onPress: () => onAnswer(false) },
        { label: "确定", color: colors.emphasisColor, onPress: () => onAnswer(true) },
      ]}
    >
      确定要放弃编辑的内容吗？
    </CustomAlertDialog>
  );
}

/**
 * A full-height sheet for writing a long text, with a live counter. Closing it with the close button after
 * an edit asks first; dragging it down, a tap outside or back close it at once, and only "完成" hands the
 * text over.
 */
export function CustomEditorSheet(props: CustomEditorSheetProps) {
  const { initialText, maxLength = 500, hintText, title, onComplete, onClose } = props;
  const colors = CustomTheme.colors();
  const [text, setText] = useState(initialText);
  // A ref, as nothing drawn depends on it. Once set it stays set, so typing a character and
  // deleting it still leads to the question.
  const changed = useRef(false);
  const mounted = useRef(true);
  const field = useRef<HTMLTextAreaElement>(null);
  // Shared by the focus and drag hooks, so it must stay on the outermost element of the sheet.
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useModalFocus(box, { labelId: titleId, initialFocus: field });
  useDragToClose(box, onClose);
  useEffect(() => {
    // Set here as well as at creation, because React's strict mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and a confirmed discard
    // would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const edit = (raw: string) => {
    // Cuts before comparing: with an initial text of 500 characters, one more typed at the end is
    // cut off again, the result equals the initial text and no change is recorded.
    const next = raw.length > maxLength ? raw.slice(0, maxLength) : raw;
    if (!changed.current && next !== initialText) changed.current = true;
    setText(next);
  };
  const hideKeyboard = () => field.current?.blur();
  // Hands the text over before closing, so the receiver has it by the time the sheet is told to
  // go. An unchanged or empty text is handed over too.
  const complete = () => {
    hideKeyboard();
    onComplete(text);
    onClose();
  };
  // An untouched sheet closes at once, without waiting on a promise; a changed one stays open
  // beneath the question until it is answered.
  const closePressed = async () => {
    if (!changed.current) {
      hideKeyboard();
      onClose();
      return;
    }
    const discard = await askDiscard();
    // The sheet may have been closed in some other way while the question was open; the `mounted`
    // check then prevents a second `onClose`.
    if (discard === true && mounted.current) {
      hideKeyboard();
      onClose();
    }
  };

  // Uses `>=` because `initialText` is not cut on opening and may already exceed the limit.
  const full = text.length >= maxLength;
  return (
    <div ref={box} className="editor-sheet" style={{ background: colors.backgroundColor }}>
      <div className="editor-sheet__bar" style={{ background: colors.cardColor }}>
        <button
          type="button"
          className="editor-sheet__icon-button"
          aria-label="关闭"
          onClick={() => void closePressed()}
        >
          <MaterialIcon path={mdiClose} color={colors.iconColor} />
        </button>
        <h2 id={titleId} className="editor-sheet__title" style={{ color: colors.textColor }}>
          {title}
        </h2>
        <button
          type="button"
          className="editor-sheet__done"
          style={{ color: colors.textColor }}
          onClick={complete}
        >
          完成
        </button>
      </div>
      <textarea
        ref={field}
        data-no-drag=""
        className="editor-sheet__field"
        aria-label={title}
        placeholder={hintText}
        maxLength={maxLength}
        value={text}
        style={{ color: colors.inputTextColor }}
        onChange={(e) => edit(e.target.value)}
      />
      <CustomCard color={colors.cardColor} style={{ width: "100%" }}>
        <div className="editor-sheet__toolbar">
          <span
            className="editor-sheet__counter"
            data-testid="editor-counter"
            style={{ color: full ? colors.errorColor : colors.textColor, opacity: full ? 1 : 0.6 }}
          >
            {text.length}/{maxLength}
          </span>
          <button
            type="button"
            className="editor-sheet__icon-button"
            aria-label="收起键盘"
            style={{ opacity: 0.6 }}
            onClick={hideKeyboard}
          >
            <MaterialIcon path={mdiKeyboardClose} color={colors.textColor} />
          </button>
        </div>
      </CustomCard>
    </div>
  );
}

/**
 * What a caller supplies; the limit and `onClose` are filled in by `show`.
 */
export interface CustomEditorSheetOptions {
  hintText: string;
  initialText: string;
  onComplete: (text: string) => void;
  title: string;
}

/** Opens the editor with a limit of 500 and returns at once; the text arrives only through `onComplete`. */
CustomEditorSheet.show = function show(options: CustomEditorSheetOptions): void {
  void showBottomSheet<void>((close) => (
    <CustomEditorSheet
      initialText={options.initialText}
      maxLength={500}
      hintText={options.hintText}
      title={options.title}
      onComplete={options.onComplete}
      onClose={() => close()}
    />
  ));
};
