/*
 * Shows the form's "public" value as a radio and writes a choice straight back to the form,
 * keeping no state of its own.
 */
import { useListenable } from "@/common/Provider";
import { CustomRadio, type RadioOption } from "@/components/custom/CustomRadio";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import type { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

const OPTIONS: readonly RadioOption<number>[] = [
  { label: "是", value: 1 },
  { label: "否", value: 0 },
];

/** Whether a diary shows on the find page: the form's "public", 1 or 0 (1 when absent). */
export function DiaryPublicRow({ form }: { form: FormViewModel }) {
  // The fallback uses `??`, so a stored 0 stays "否"; showing 1 for an absent value does not write
  // it to the form.
  useListenable(form);
  return (
    <DiaryFormRow label="公开" required>
      <CustomRadio
        label="公开"
        options={OPTIONS}
        value={form.formState.public ?? 1}
        onChanged={(value) => form.updateFormField("public", value)}
      />
    </DiaryFormRow>
  );
}
