/*
 * Joins a chooser, a form and a category source into the shared catalogue dialog. The chooser
 * supplies the texts, the entries and the way to read and write the form, so this component stays
 * the same for each kind of choice. A tap writes to the form first and then calls `onClose`.
 */
import { useListenable } from "@/common/Provider";
import { ChoiceCell } from "@/components/ChoiceCell";
import { DIALOG_ICON } from "@/components/ChoiceCellIcon";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { DialogTextButton } from "@/components/DialogTextButton";
import { DiaryCatalogueDialog } from "@/components/DiaryCatalogueDialog";
import type { ChoiceCategory, ChoiceCategorySource, SingleChooser } from "@/components/diaryChoosers";
import { useChoiceCategories } from "@/components/useChoiceCategories";
import type { DiaryChoice, DiaryChoiceForm } from "@/viewmodel/frontend/form/DiaryChoiceForm";

export interface DiaryChoiceDialogProps<C extends ChoiceCategory> {
  chooser: SingleChooser<C>;
  form: DiaryChoiceForm;
  categories: ChoiceCategorySource<C>;
  onClose: () => void;
}

/**
 * The mood or weather dialog: the catalogue with the entries whose picture is the chosen one highlighted; a
 * tap chooses and closes, "取消" closes without a change.
 */
export function DiaryChoiceDialog<C extends ChoiceCategory>({
  chooser,
  form,
  categories: source,
  onClose,
}: DiaryChoiceDialogProps<C>) {
  // The highlight is computed from the form during render, so this subscription redraws it when
  // the form changes.
  useListenable(form);
  const categories = useChoiceCategories(source);
  const chosen = chooser.chosenPicture(form);
  const choose = (entry: DiaryChoice) => {
    chooser.choose(form, entry);
    onClose();
  };
  // The check for "" matters: with nothing chosen, entries whose own `pic_url` is "" would
  // otherwise all be highlighted.
  return (
    <DiaryCatalogueDialog
      title={chooser.title}
      emptyText={chooser.emptyText}
      categories={categories}
      entries={chooser.entries}
      renderEntry={(entry) => (
        <ChoiceCell
          picture={<ChoiceIcon url={entry.pic_url} {...DIALOG_ICON} />}
          name={entry.name}
          highlighted={chosen !== "" && entry.pic_url === chosen}
          onTap={() => choose(entry)}
        />
      )}
      actions={<DialogTextButton label="取消" onPress={onClose} />}
    />
  );
}
