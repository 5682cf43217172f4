import { useRef, useState } from "react";
import { ChoiceCell } from "@/components/ChoiceCell";
import { type ChoiceCellIcon, DIALOG_ICON } from "@/components/ChoiceCellIcon";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { CustomToast } from "@/components/custom/CustomToast";
import { DialogTextButton } from "@/components/DialogTextButton";
import { DiaryCatalogueDialog } from "@/components/DiaryCatalogueDialog";
import type { ChoiceCategorySource } from "@/components/diaryChoosers";
import { useChoiceCategories } from "@/components/useChoiceCategories";
import type { Thing } from "@/http/data/database/Thing";
import type { ThingCategory } from "@/http/data/database/ThingCategory";
import type { DiaryChoiceForm } from "@/viewmodel/frontend/form/DiaryChoiceForm";
import { TOO_MANY_THINGS, toggleThing } from "@/viewmodel/frontend/form/ThingSelection";

export interface DiaryThingDialogProps {
  form: DiaryChoiceForm;
  categories: ChoiceCategorySource<ThingCategory>;
  onClose: () => void;
  /** The entries' pictures; 32 by 32 and whole by default. */
  icon?: ChoiceCellIcon;
}

/**
 * The thing dialog: taps toggle entries of a copy of the form's things, at most five; "确定" writes the copy
 * into the form in its order, "取消" (or a tap outside) drops it.
 */
export function DiaryThingDialog({
  form,
  categories: source,
  onClose,
  icon = DIALOG_ICON,
}: DiaryThingDialogProps) {
  const categories = useChoiceCategories(source);
  const [selection, setSelection] = useState<readonly Thing[]>(() => form.getSelectedThings());
  // Read by taps that come before the next drawing.
  const current = useRef(selection);

  const toggle = (thing: Thing) => {
    const next = toggleThing(current.current, thing);
    if (next.refused) {
      CustomToast.show(TOO_MANY_THINGS);
      return;
    }
    current.current = next.selection;
    setSelection(next.selection);
  };
  const confirm = () => {
    form.setThings(current.current);
    onClose();
  };

  return (
    <DiaryCatalogueDialog
      title="选择事物"
      emptyText="暂无事物分类"
      categories={categories}
      entries={(category) => category.things}
      renderEntry={(thing) => (
        <ChoiceCell
          picture={<ChoiceIcon url={thing.pic_url} {...icon} />}
          name={thing.name}
          highlighted={selection.some((t) => t.uuid === thing.uuid)}
          onTap={() => toggle(thing)}
        />
      )}
      actions={
        <>
          <DialogTextButton label="取消" onPress={onClose} />
          <DialogTextButton label="确定" color="var(--emphasisColor)" onPress={confirm} />
        </>
      }
    />
  );
}
