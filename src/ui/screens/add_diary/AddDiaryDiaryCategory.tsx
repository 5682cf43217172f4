/*
 * Lets the user pick the diary's category on another screen and waits for its answer. The uuid
 * goes into the shared form for the submit, while the whole category stays in local state, since
 * the row needs its name.
 */
import { useState } from "react";
import { useWatch } from "@/common/Provider";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import { DiaryRowPrompt } from "@/components/DiaryRowPrompt";
import { useIsMounted } from "@/components/useIsMounted";
import { Navigate } from "@/global/Navigate";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

/**
 * The chooser's answer is checked at run time, and a string uuid is enough to pass; leaving
 * without a choice must not overwrite the earlier one.
 */
const isCategory = (value: unknown): value is DiaryCategory =>
  typeof value === "object" && value !== null && typeof (value as DiaryCategory).uuid === "string";

/** The category row: the name chosen here, or the prompt; a tap opens the chooser and takes its answer. */
export function AddDiaryDiaryCategory() {
  const form = useWatch(AddDiaryViewModel);
  const isMounted = useIsMounted();
  const [category, setCategory] = useState<DiaryCategory | null>(null);
  const choose = async () => {
    const chosen = await Navigate.goSelectDiaryCategory({
      diary_category_uuid: form.formState.diary_category_uuid,
    });
    if (!isCategory(chosen) || !isMounted()) return;
    setCategory(chosen);
    form.updateFormField("diary_category_uuid", chosen.uuid);
    // The error mark from an earlier submit would otherwise be left standing beside a valid
    // choice.
    form.clearDiaryCategoryUuidErrorState();
  };
  return (
    <DiaryFormRow
      label="分类"
      required
      onTap={() => void choose()}
      errorText={form.diaryCategoryUuidErrorState ? "请选择分类" : null}
    >
      <DiaryRowPrompt text={category?.name} prompt="请选择分类" />
    </DiaryFormRow>
  );
}
