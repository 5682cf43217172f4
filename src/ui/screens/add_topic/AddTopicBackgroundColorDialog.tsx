/*
 * Shows a grid of colours and reports the tapped one to its caller as hex text. The set comes from
 * TopicColorCache when the dialog mounts and lives in local state, so a refresh redraws the grid
 * without closing the dialog. The dialog does not touch the form itself: a pick goes out through
 * one callback and the closing through another.
 */
import { useState } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { type Color, UtilColor } from "@/utils/UtilColor";
import { TopicColorCache } from "@/viewmodel/frontend/add_topic/TopicColorCache";

interface AddTopicBackgroundColorDialogProps {
  /** The form's colour text, highlighted in the grid whatever its letter case. */
  selectedColor: string;
  /**
   * Called with the text exactly as colorToHex writes it, just before onClose; cancelling does not
   * call it.
   */
  onColorSelected: (color: string) => void;
  onClose: () => void;
}

/** "选择背景颜色": the kept set of 50 colours; "刷新颜色" makes a new set, a tap on a colour picks it. */
export function AddTopicBackgroundColorDialog({
  selectedColor,
  onColorSelected,
  onClose,
}: AddTopicBackgroundColorDialogProps) {
  const colors = CustomTheme.colors();
  // The function form makes the load run when the dialog mounts, not on each render.
  const [colorSet, setColorSet] = useState(() => TopicColorCache.load());
  // Both sides of the comparison are upper-cased, so "#ef5350" in the form still marks a cell
  // reading "#EF5350".
  const selected = selectedColor.toUpperCase();

  const cell = (color: Color) => {
    // One text serves as the label, the swatch's CSS background and the picked value, so what is
    // shown is what the form receives.
    const text = UtilColor.colorToHex(color);
    return (
      <button
        type="button"
        aria-label={text}
        aria-pressed={text.toUpperCase() === selected}
        onClick={() => {
          onColorSelected(text);
          onClose();
        }}
        style={{
          width: "100%",
          padding: "10px 0",
          border: "none",
          borderRadius: 4,
          background: text.toUpperCase() === selected ? colors.selectedColor : "none",
          color: colors.textColor,
          cursor: "pointer",
        }}
      >
        <span
          style={{
            display: "block",
            width: "calc(100% - 20px)",
            margin: "0 auto",
            aspectRatio: "1 / 1",
            background: text,
          }}
        />
        <span style={{ display: "block", marginTop: 10, fontSize: 16, whiteSpace: "nowrap" }}>{text}</span>
      </button>
    );
  };

  return (
    <CustomAlertDialog
      title="选择背景颜色"
      wide
      spreadActions
      actions={[
        {
          label: "刷新颜色",
          color: colors.emphasisColor,
          // Replaces the whole set at once. The form's colour is unchanged, so a cell is
          // highlighted afterwards only if the new set contains that colour.
          onPress: () => setColorSet(TopicColorCache.generate()),
        },
        { label: "取消", color: colors.textColor, onPress: onClose },
      ]}
    >
      {colorSet.colors.length > 0 ? (
        <div data-testid="topic-color-grid" style={{ maxHeight: "50vh", overflowY: "auto" }}>
          <CustomGrid items={colorSet.colors} columns={4} spacing={10} itemBuilder={cell} />
        </div>
      ) : (
        <p style={{ margin: 0, textAlign: "center" }}>暂无颜色可选</p>
      )}
    </CustomAlertDialog>
  );
}
