import { useListenable } from "@/common/Provider";
import type { ChoiceCellIcon } from "@/components/ChoiceCellIcon";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import { DiaryRowPrompt } from "@/components/DiaryRowPrompt";
import { DiaryThingDialog } from "@/components/DiaryThingDialog";
import type { ChoiceCategorySource } from "@/components/diaryChoosers";
import { showDialog } from "@/global/showDialog";
import type { ThingCategory } from "@/http/data/database/ThingCategory";
import type { DiaryChoiceForm } from "@/viewmodel/frontend/form/DiaryChoiceForm";
import { MAX_THINGS } from "@/viewmodel/frontend/form/ThingSelection";

export interface DiaryThingRowProps {
  form: DiaryChoiceForm;
  categories: ChoiceCategorySource<ThingCategory>;
  /** The pictures of the dialog's entries, when they differ from the usual 32 by 32, whole. */
  dialogIcon?: ChoiceCellIcon;
}

/**
 * The thing row of a diary form: the pictures of the first five things, "..." when there are more, and the
 * count; or the prompt. A tap opens the dialog.
 */
export function DiaryThingRow({ form, categories, dialogIcon }: DiaryThingRowProps) {
  useListenable(form);
  const things = form.things;
  const open = () => {
    void showDialog<void>((close) => (
      <DiaryThingDialog form={form} categories={categories} icon={dialogIcon} onClose={() => close()} />
    ));
  };
  return (
    <DiaryFormRow label="事物" onTap={open}>
      {things.length === 0 ? (
        <DiaryRowPrompt prompt="请选择事物" />
      ) : (
        <span style={{ display: "flex", alignItems: "center", gap: 10, flexWrap: "wrap" }}>
          {things.slice(0, MAX_THINGS).map((thing, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a thing may be listed twice; its place tells them apart
            <ChoiceIcon key={`${thing.uuid}-${i}`} url={thing.pic_url} size={24} svgFit="cover" />
          ))}
          {things.length > MAX_THINGS ? (
            <span
              style={{
                width: 24,
                height: 24,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontSize: 16,
              }}
            >
              ...
            </span>
          ) : null}
          <DiaryRowPrompt text={`已选择${things.length}项`} prompt="" />
        </span>
      )}
    </DiaryFormRow>
  );
}
