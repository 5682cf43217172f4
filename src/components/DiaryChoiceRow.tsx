/*
 * Shows the form's current choice in a form row and opens the dialog that changes it. Row and
 * dialog share the same form object, so no value is passed back: the dialog writes to the form and
 * the row redraws through its subscription.
 */
import { useListenable } from "@/common/Provider";
import { ChoiceIcon } from "@/components/ChoiceIcon";
import { DiaryChoiceDialog } from "@/components/DiaryChoiceDialog";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import { DiaryRowPrompt } from "@/components/DiaryRowPrompt";
import type { ChoiceCategory, ChoiceCategorySource, SingleChooser } from "@/components/diaryChoosers";
import { showDialog } from "@/global/showDialog";
import type { DiaryChoiceForm } from "@/viewmodel/frontend/form/DiaryChoiceForm";

export interface DiaryChoiceRowProps<C extends ChoiceCategory> {
  chooser: SingleChooser<C>;
  form: DiaryChoiceForm;
  categories: ChoiceCategorySource<C>;
}

/** The mood or weather row of a diary form: the chosen picture with "已选择", or the prompt; a tap opens the dialog. */
export function DiaryChoiceRow<C extends ChoiceCategory>({
  chooser,
  form,
  categories,
}: DiaryChoiceRowProps<C>) {
  useListenable(form);
  const picture = chooser.chosenPicture(form);
  // The dialog's `onClose` is wired to `close`, so choosing and cancelling both end here without a
  // result.
  const open = () => {
    void showDialog<void>((close) => (
      <DiaryChoiceDialog chooser={chooser} form={form} categories={categories} onClose={() => close()} />
    ));
  };
  // The picture decides what is drawn, so a chosen entry without one still shows the prompt.
  return (
    <DiaryFormRow label={chooser.label} onTap={open}>
      {picture ? (
        <span style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <ChoiceIcon url={picture} size={24} svgFit="cover" />
          <DiaryRowPrompt text="已选择" prompt="" />
        </span>
      ) : (
        <DiaryRowPrompt prompt={chooser.prompt} />
      )}
    </DiaryFormRow>
  );
}
