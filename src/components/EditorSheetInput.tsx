import { CustomEditorSheet } from "@/components/custom/CustomEditorSheet";
import { CustomInput } from "@/components/custom/CustomInput";

/** A form whose long text lives under "name", with its error flag. */
export interface NamedForm {
  readonly formState: { readonly name?: unknown };
  readonly nameErrorState: boolean;
  updateFormField(key: string, value: unknown): void;
  clearNameErrorState(): void;
}

interface EditorSheetInputProps {
  form: NamedForm;
  label: string;
  hintText: string;
  errorText: string;
}

/**
 * A form's required long text under "name": read-only and growing with its text; a tap opens the editor
 * sheet (500 characters) with the label as its title. Its text, untrimmed, goes to "name"; a non-empty one
 * clears the error.
 */
export function EditorSheetInput({ form, label, hintText, errorText }: EditorSheetInputProps) {
  const value = typeof form.formState.name === "string" ? form.formState.name : "";
  const onComplete = (text: string) => {
    form.updateFormField("name", text);
    if (text !== "") form.clearNameErrorState();
  };
  return (
    <CustomInput
      label={label}
      required
      horizontal
      readOnly
      hintText={hintText}
      value={value}
      maxLines={null}
      hasError={form.nameErrorState}
      errorText={errorText}
      onTap={() => CustomEditorSheet.show({ title: label, hintText, initialText: value, onComplete })}
    />
  );
}
