/*
 * Connects the photo grid to the list held in AddDiaryViewModel. The dialog delivers files through
 * two callbacks, and PhotoSelection does the adding and removing, so the limit is applied to the
 * form and not in the dialog.
 */
import { useWatch } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { DiaryFormRow } from "@/components/DiaryFormRow";
import { PhotoSelectionGrid } from "@/components/PhotoSelectionGrid";
import { showDialog } from "@/global/showDialog";
import { AddDiaryPhotoSelectionDialog } from "@/ui/screens/add_diary/AddDiaryPhotoSelectionDialog";
import { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";
import { PhotoSelection } from "@/viewmodel/frontend/form/PhotoSelection";

const FULL = "最多只能选择9张照片";

/** The photo row: the grid with its add cell first; the add cell opens the camera and gallery dialog. */
export function AddDiaryPhotoSelection() {
  const form = useWatch(AddDiaryViewModel);
  // Room is checked again here, when the photo arrives, and not just before the dialog opens.
  const onPhotoTaken = (photo: File) => {
    if (!PhotoSelection.hasRoom(form)) CustomToast.show(FULL);
    else PhotoSelection.add(form, [photo]);
  };
  const onPhotosPicked = (photos: readonly File[]) => {
    // A true answer means that some of the picked photos did not fit and were cut off.
    if (PhotoSelection.add(form, photos)) CustomToast.show("最多只能选择9张照片，已自动截取");
  };
  const onAdd = () => {
    // With a full list the dialog isn't opened at all, which spares the user a pick that would be
    // refused.
    if (!PhotoSelection.hasRoom(form)) {
      CustomToast.show(FULL);
      return;
    }
    void showDialog<void>((close) => (
      <AddDiaryPhotoSelectionDialog
        onPhotoTaken={onPhotoTaken}
        onPhotosPicked={onPhotosPicked}
        onClose={() => close()}
      />
    ));
  };
  return (
    <DiaryFormRow label="图片" bare>
      <PhotoSelectionGrid
        cells={form.photoSelectionList}
        onAdd={onAdd}
        onRemove={(index) => PhotoSelection.remove(form, index)}
      />
    </DiaryFormRow>
  );
}
