import { CustomEditorSheet } from "@/components/custom/CustomEditorSheet";
import { CustomInput } from "@/components/custom/CustomInput";

interface EditorSheetInputProps {
  label: string;
  hintText: string;
  value: string;
  hasError: boolean;
  errorText: string;
  /** Gets the sheet's text, untrimmed and maybe empty, when the user completes it. */
  onComplete: (text: string) => void;
}

/**
 * A required long-text field: read-only, growing with its text; a tap opens the editor sheet (500
 * characters) with the label as its title and the field's text.
 */
export function EditorSheetInput({
  label,
  hintText,
  value,
  hasError,
  errorText,
  onComplete,
}: EditorSheetInputProps) {
  return (
    <CustomInput
      label={label}
      required
      horizontal
      readOnly
      hintText={hintText}
      value={value}
      maxLines={null}
      hasError={hasError}
      errorText={errorText}
      onTap={() => CustomEditorSheet.show({ title: label, hintText, initialText: value, onComplete })}
    />
  );
}
