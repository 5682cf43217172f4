import { useListenable } from "@/common/Provider";
import { CustomEditorSheet } from "@/components/custom/CustomEditorSheet";
import { CustomInput } from "@/components/custom/CustomInput";
import type { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

const HINT = "请输入日记，最多500个字。";

/** What the text field reads and changes of a diary form (the compose and the edit form). */
export interface DiaryTextForm extends FormViewModel {
  readonly nameErrorState: boolean;
  clearNameErrorState(): void;
}

/**
 * The diary text of a diary form: a read-only field showing the form's "name", whose tap opens the editor
 * sheet; "完成" writes the text and takes away the error once there is one.
 */
export function DiaryTextField({ form }: { form: DiaryTextForm }) {
  useListenable(form);
  const editText = () =>
    CustomEditorSheet.show({
      title: "日记",
      hintText: HINT,
      initialText: String(form.formState.name ?? ""),
      onComplete: (text) => {
        form.updateFormField("name", text);
        if (text !== "") form.clearNameErrorState();
      },
    });
  return (
    <CustomInput
      label="日记"
      required
      horizontal
      readOnly
      maxLines={null}
      value={String(form.formState.name ?? "")}
      hintText={HINT}
      hasError={form.nameErrorState}
      errorText="请输入日记"
      onTap={editText}
    />
  );
}
