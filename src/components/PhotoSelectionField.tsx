import { useListenable } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { FormFieldRow } from "@/components/FormFieldRow";
import { PhotoSelectionGrid } from "@/components/PhotoSelectionGrid";
import { PhotoSourceDialog } from "@/components/PhotoSourceDialog";
import { showDialog } from "@/global/showDialog";
import type { PickLimit } from "@/platform/ImagePicker";
import { fitToLimit, type PhotoPicking } from "@/viewmodel/frontend/form/PhotoPicking";

interface PhotoSelectionFieldProps {
  form: PhotoPicking;
  /** The gallery's pictures are scaled down to fit, when given. */
  pickLimit?: PickLimit;
}

/**
 * The "图片" field of the post and say composers: the grid, the source dialog and the limit, which is
 * checked before the dialog opens and again on what it brings back, so no picture beyond it is added.
 */
export function PhotoSelectionField({ form, pickLimit }: PhotoSelectionFieldProps) {
  useListenable(form);
  const max = form.maxPhotos;
  const limitText = `最多只能选择${max}张照片`;

  const onPhotosSelected = (photos: File[]) => {
    const { kept, cut } = fitToLimit(photos, form.uploadList.length, max);
    if (cut) CustomToast.show(`${limitText}，已自动截取`);
    form.addPhotos(kept);
  };
  const onPhotoTaken = (photo: File) => {
    if (form.uploadList.length < max) form.addPhotos([photo]);
    else CustomToast.show(limitText);
  };
  const onAdd = () => {
    if (form.uploadList.length >= max) {
      CustomToast.show(limitText);
      return;
    }
    void showDialog<void>((close) => (
      <PhotoSourceDialog
        pickLimit={pickLimit}
        onPhotoTaken={onPhotoTaken}
        onPhotosSelected={onPhotosSelected}
        onClose={() => close()}
      />
    ));
  };

  return (
    <FormFieldRow label="图片">
      <PhotoSelectionGrid
        cells={form.photoSelectionList}
        onAdd={onAdd}
        onRemove={(index) => form.removePicture(index)}
      />
    </FormFieldRow>
  );
}
