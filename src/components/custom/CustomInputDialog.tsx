/*
 * Draws a one-line text prompt inside `CustomAlertDialog` and opens it through `showDialog`. The
 * confirm button and the Enter key both lead to `confirm`, which hands over the trimmed text,
 * waits for `onConfirm` to settle and then calls `onClose`. `show` ties `onClose` to the callback
 * that `showDialog` passes in.
 */
import { useEffect, useRef, useState } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { showDialog } from "@/global/showDialog";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface CustomInputDialogProps {
  title: string;
  hintText: string;
  initialText?: string;
  confirmText?: string;
  cancelText?: string;
  /** Gets the trimmed text; the dialog closes when it settles, whether it succeeded or failed. */
  onConfirm: (text: string) => Promise<void>;
  /** Closes the dialog. */
  onClose: () => void;
}

/** Asks for one line of text and hands it, trimmed, to `onConfirm`. */
export function CustomInputDialog(props: CustomInputDialogProps) {
  const {
    title,
    hintText,
    initialText = "",
    confirmText = "确定",
    cancelText = "取消",
    onConfirm,
    onClose,
  } = props;
  const colors = CustomTheme.colors();
  const [text, setText] = useState(initialText);
  const [submitting, setSubmitting] = useState(false);
  // Read by `confirm` in place of the state: a second Enter before the next render would still see
  // `submitting` as false, while the ref changes at once. It is never reset, because the dialog
  // closes after one submission.
  const submittingRef = useRef(false);
  const mounted = useRef(true);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Strict mode runs an effect's cleanup and then the effect again in development; without this
    // line the ref would stay false and a submission would not close the dialog.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trimmed = text.trim();
  const canConfirm = !submitting && trimmed.length > 0;

  const confirm = async () => {
    // Enter does not pass through the disabled button, so the same conditions are checked here: "
    // a " submits "a", and "   " submits nothing.
    if (submittingRef.current || trimmed.length === 0) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await onConfirm(trimmed);
    } catch (error) {
      log.debug(`输入对话框提交失败: ${errorText(error)}`);
      CustomToast.show("操作失败，请重试");
    }
    // Cancel stays usable during a submission, so the dialog may already be gone; `onClose` must
    // not run a second time then.
    if (mounted.current) onClose();
  };

  return (
    <CustomAlertDialog
      title={title}
      initialFocus={field}
      actions={[
        { label: cancelText, color: colors.textColor, onPress: onClose },
        {
          label: confirmText,
          color: canConfirm ? colors.emphasisColor : colors.buttonDisabledTextColor,
          disabled: !canConfirm,
          onPress: () => void confirm(),
        },
      ]}
    >
      <input
        ref={field}
        className="alert-dialog__input"
        type="text"
        enterKeyHint="done"
        aria-label={title}
        placeholder={hintText}
        value={text}
        style={{ color: colors.textColor }}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          // While an input method is composing, Enter accepts its candidate and must not submit
          // the half-written text.
          if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
          e.preventDefault();
          void confirm();
        }}
      />
    </CustomAlertDialog>
  );
}

export interface CustomInputDialogOptions {
  title: string;
  hintText: string;
  /** The field's text when it opens; empty by default. */
  initialText?: string;
  onConfirm: (text: string) => Promise<void>;
}

/**
 * Opens the dialog over the current route; resolves when it closes. A tap outside or back closes it without
 * calling `onConfirm`.
 */
CustomInputDialog.show = async function show(options: CustomInputDialogOptions): Promise<void> {
  await showDialog<void>((close) => (
    <CustomInputDialog
      title={options.title}
      hintText={options.hintText}
      initialText={options.initialText ?? ""}
      onConfirm={options.onConfirm}
      onClose={() => close()}
    />
  ));
};
