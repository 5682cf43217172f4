/*
 * Lets the user pick the sentence's category on another screen and writes its uuid into the
 * sentence form. The row shows the name from the record kept in local state, while the form
 * receives just the uuid and supplies the error flag.
 */
import { useState } from "react";
import { useRead, useSelect } from "@/common/Provider";
import { FormFieldRow } from "@/components/FormFieldRow";
import { SelectorBox } from "@/components/SelectorBox";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { isJsonMap } from "@/http/common/Json";
import type { Category } from "@/http/data/database/Category";
import { AddSentenceViewModel } from "@/viewmodel/frontend/add_sentence/AddSentenceViewModel";

// The chooser closes with its record; back gives nothing, and the earlier choice stays.
const isCategory = (value: unknown): value is Category =>
  isJsonMap(value) && typeof value.uuid === "string" && typeof value.name === "string";

export function AddSentenceCategory() {
  const form = useRead(AddSentenceViewModel);
  const hasError = useSelect(AddSentenceViewModel, (vm) => vm.categoryUuidErrorState);
  // Starts empty on each mount and is filled only by a pick made here, not from a uuid already in
  // the form.
  const [selected, setSelected] = useState<Category | null>(null);
  const isMounted = useIsMounted();

  const choose = async () => {
    const result = await NavigateBase.goSelectCategory({ category_uuid: form.formState.category_uuid });
    // The wait can outlast this component, so the mount check comes before any state or form
    // change.
    if (!isMounted() || !isCategory(result)) return;
    setSelected(result);
    form.updateFormField("category_uuid", result.uuid);
    // The error goes only after a valid pick; backing out leaves it showing.
    form.clearCategoryUuidErrorState();
  };

  return (
    <FormFieldRow label="分类" required errorText={hasError ? "请选择分类" : null}>
      <SelectorBox label="选择分类" onTap={() => void choose()}>
        {selected ? (
          <span style={{ overflowWrap: "anywhere" }}>{selected.name}</span>
        ) : (
          <span style={{ opacity: 0.6 }}>请选择分类</span>
        )}
      </SelectorBox>
    </FormFieldRow>
  );
}
