/*
 * Shows the yes or no choice of the diary's visibility and writes it into the shared form as 1 or
 * 0.
 */
import { useWatch } from "@/common/Provider";
import { CustomRadio, type RadioOption } from "@/components/custom/CustomRadio";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

const OPTIONS: readonly RadioOption<number>[] = [
  { label: "是", value: 1 },
  { label: "否", value: 0 },
];

/** Whether the diary shows on the find page. */
export function AddDiaryPublic() {
  const form = useWatch(AddDiaryViewModel);
  // The fallback applies to a missing value, not to 0: with ?? a chosen "否" stays 0, whereas ||
  // would turn it back into 1.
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
