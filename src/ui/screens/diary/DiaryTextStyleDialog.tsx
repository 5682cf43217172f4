/*
 * Lets the reader change the diary's font size and line height one step at a time. Both rows show
 * a value of the watched style view model and hand the next value to its setter; the view model
 * then has the dialog drawn again with the result. No value is held in the dialog, so there is
 * nothing to confirm or undo when it closes.
 */
import { mdiMinus } from "@mdi/js";
import { type ReactNode, useId } from "react";
import { useWatch } from "@/common/Provider";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomModal } from "@/components/custom/CustomModal";
import { DialogTitle } from "@/components/DialogTitle";
import { MaterialIcon } from "@/components/MaterialIcon";
import {
  DIARY_FONT_SIZE,
  DIARY_LINE_HEIGHT,
  DiaryStyleViewModel,
} from "@/viewmodel/frontend/diary/DiaryStyleViewModel";

/**
 * The content is a bare icon, so the label is what gives the button its accessible name, by which
 * the tests find it too.
 */
function StepButton({
  label,
  onPress,
  children,
}: {
  /**
   * Names the row for assistive technology as well, which tells apart the equally named buttons of
   * two rows.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        minWidth: 32,
        minHeight: 32,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        borderRadius: 10,
        background: "var(--inputFillColor)",
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}

interface StepRowProps {
  label: string;
  value: number;
  /**
   * Both ends are allowed values: a press is ignored only once the value has reached or passed the
   * end it moves towards.
   */
  range: { min: number; max: number };
  /**
   * Receives the wanted value, not the step: a plus at 16 passes 17.
   */
  onChange: (value: number) => void;
}

/** A setting that moves in steps of 1; a press at a bound does nothing, the buttons stay enabled. */
function StepRow({ label, value, range, onChange }: StepRowProps) {
  // Each button checks only its own bound, so a stored value outside the range can still move
  // back. With a range of 10 to 20 and a value of 25, plus does nothing and minus passes 24;
  // bringing that down to 20 is left to the setter.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row of a label, its value and two buttons, not a form fieldset
    <div role="group" aria-label={label} style={{ display: "flex", alignItems: "center" }}>
      <span style={{ flex: 1, fontSize: 16, color: "var(--textColor)" }}>{label}</span>
      <StepButton label="减小" onPress={() => value > range.min && onChange(value - 1)}>
        <MaterialIcon path={mdiMinus} color="var(--iconColor)" size={16} />
      </StepButton>
      <span data-testid="style-value" style={{ marginLeft: 10, fontSize: 14, color: "var(--textColor)" }}>
        {value}
      </span>
      <span style={{ marginLeft: 10 }}>
        <StepButton label="增大" onPress={() => value < range.max && onChange(value + 1)}>
          <CustomIcon glyph={0xe6a0} size={16} />
        </StepButton>
      </span>
    </div>
  );
}

/** "字体样式": the diary text's font size and line height. It has no buttons of its own: a tap beside it closes it. */
export function DiaryTextStyleDialog({ onDismiss }: { onDismiss: () => void }) {
  // Has to be a watch: the rows keep no state, so without a new render the number would stand
  // still after a press.
  const style = useWatch(DiaryStyleViewModel);
  // Ties the title to the modal, which gives the dialog the name 字体样式; useId keeps the id unique
  // in the page.
  const titleId = useId();
  // The width is 320 px or the window less 48, whichever is smaller, so a window of 360 px gives
  // 312.
  return (
    <CustomModal labelId={titleId} onDismiss={onDismiss}>
      <div
        data-testid="diary-text-style-dialog"
        style={{ width: "min(320px, calc(100vw - 48px))", padding: 20 }}
      >
        <DialogTitle id={titleId} title="字体样式" />
        <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <StepRow
            label="字体大小"
            value={style.diaryFontSizeState}
            range={DIARY_FONT_SIZE}
            onChange={(v) => style.setDiaryFontSize(v)}
          />
          <StepRow
            label="行高"
            value={style.diaryLineHeightState}
            range={DIARY_LINE_HEIGHT}
            onChange={(v) => style.setDiaryLineHeight(v)}
          />
        </div>
      </div>
    </CustomModal>
  );
}
