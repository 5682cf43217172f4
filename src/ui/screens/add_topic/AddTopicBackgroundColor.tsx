/*
 * Shows the topic's background colour as a swatch with its text and opens a dialog to change it.
 * The colour is selected from the form, and the dialog writes its pick back to the same field,
 * which brings the new text into this row. The swatch is drawn only when the text parses, but the
 * text itself still shows.
 */
import { useRead, useSelect } from "@/common/Provider";
import { FormFieldRow } from "@/components/FormFieldRow";
import { SelectorBox } from "@/components/SelectorBox";
import { showDialog } from "@/global/showDialog";
import { AddTopicBackgroundColorDialog } from "@/ui/screens/add_topic/AddTopicBackgroundColorDialog";
import { UtilColor } from "@/utils/UtilColor";
import { AddTopicViewModel } from "@/viewmodel/frontend/add_topic/AddTopicViewModel";

/**
 * Shown, and passed to the dialog as selected, while the form field is null or undefined.
 */
const FALLBACK = "#EF5350";

/** A colour text the swatch can draw; anything else draws no swatch. */
function swatchColor(text: string): string | null {
  try {
    const { r, g, b, a } = UtilColor.hexToColor(text);
    // CSS takes alpha from 0 to 1, while a is scaled to 255: 255 gives 1 and 51 gives 0.2.
    return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
  } catch {
    return null;
  }
}

/** "背景颜色": the chosen colour with its text; a tap opens the colour dialog. */
export function AddTopicBackgroundColor() {
  const form = useRead(AddTopicViewModel);
  const color = useSelect(AddTopicViewModel, (vm) => {
    const value = vm.formState.background_color;
    // An empty string is kept rather than replaced, and leads to the placeholder below.
    return value === null || value === undefined ? FALLBACK : String(value);
  });
  const open = () =>
    void showDialog<void>((close) => (
      <AddTopicBackgroundColorDialog
        selectedColor={color}
        onColorSelected={(picked) => form.updateFormField("background_color", picked)}
        onClose={() => close()}
      />
    ));
  const swatch = color === "" ? null : swatchColor(color);
  return (
    <FormFieldRow label="背景颜色" required>
      <SelectorBox label="选择背景颜色" onTap={open}>
        {color === "" ? (
          <span style={{ opacity: 0.6 }}>请选择颜色</span>
        ) : (
          <>
            {swatch ? (
              <span
                data-testid="topic-color-swatch"
                style={{ flex: "none", width: 24, height: 24, borderRadius: 4, background: swatch }}
              />
            ) : null}
            <span data-testid="topic-color-text">{color}</span>
            <span>已选择</span>
          </>
        )}
      </SelectorBox>
    </FormFieldRow>
  );
}
