/*
 * Offers two buttons that differ in permission, picker and callback but share one runner. Each
 * flow asks for permission, opens its picker, checks that the files are pictures, and hands them
 * to the caller before answering whether it delivered something. The runner closes the dialog on
 * true, leaves it open on false, and turns a thrown error into a log line and a toast.
 */
import { mdiCamera, mdiImageMultiple } from "@mdi/js";
import { useRef } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomToast } from "@/components/custom/CustomToast";
import { MaterialIcon } from "@/components/MaterialIcon";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { askPermission } from "@/permission/askPermission";
import { PermissionPurposes } from "@/permission/PermissionPurpose";
import { ImagePicker } from "@/platform/ImagePicker";
import { PictureFiles } from "@/platform/PictureFiles";
import { CustomTheme } from "@/ui/theme/CustomTheme";

export interface AddDiaryPhotoSelectionDialogProps {
  onPhotoTaken: (photo: File) => void;
  /**
   * Not called with an empty list.
   */
  onPhotosPicked: (photos: readonly File[]) => void;
  onClose: () => void;
}

/**
 * "拍照" or "相册", each behind its permission. A cancelled pick, or one without a picture, leaves the
 * dialog open for another try; a picture that arrives after the dialog was closed is dropped.
 */
export function AddDiaryPhotoSelectionDialog({
  onPhotoTaken,
  onPhotosPicked,
  onClose,
}: AddDiaryPhotoSelectionDialogProps) {
  const colors = CustomTheme.colors();
  const isMounted = useIsMounted();
  // One picker at a time: a second tap while one is open would open another.
  const picking = useRef(false);

  // `pick` answers true only after a callback has received its result, so the dialog closes after
  // the hand-over. Errors end here, which lets the buttons discard the promise.
  const run = async (pick: () => Promise<boolean>, failure: string, toast: string) => {
    if (picking.current) return;
    picking.current = true;
    try {
      if (await pick()) onClose();
    } catch (error) {
      log.debug(`${failure}${errorText(error)}`);
      CustomToast.show(toast);
    } finally {
      // Runs after a refusal, a cancel and an error too; otherwise one such try would leave both
      // buttons dead.
      picking.current = false;
    }
  };

  const takePhoto = () =>
    run(
      async () => {
        if (!(await askPermission(PermissionPurposes.takePhoto))) return false;
        const photo = await ImagePicker.takePhoto();
        if (photo === null) return false;
        const accepted = await PictureFiles.accepts(photo);
        // Stands after the last wait and before any toast or callback, so a dialog closed during
        // the picking or the check yields neither.
        if (!isMounted()) return false;
        if (!accepted) {
          CustomToast.show(PictureFiles.refusal);
          return false;
        }
        onPhotoTaken(photo);
        log.debug(`拍摄的照片路径: ${photo.name}`);
        return true;
      },
      "拍照失败: ",
      "拍照失败",
    );

  const pickFromGallery = () =>
    run(
      async () => {
        if (!(await askPermission(PermissionPurposes.choosePictures))) return false;
        const picked = await ImagePicker.pickImages();
        if (picked.length === 0) return false;
        // Sorts the picked files instead of rejecting them all: one that is no picture does not
        // cost the user the others.
        const { pictures: photos, refused } = await PictureFiles.split(picked);
        if (!isMounted()) return false;
        // Picking photo, text, photo shows the refusal and still hands on 2 photos; picking only
        // the text shows it and stops at the next line, with the dialog open.
        if (refused) CustomToast.show(PictureFiles.refusal);
        if (photos.length === 0) return false;
        onPhotosPicked(photos);
        log.debug(`选择了 ${photos.length} 张图片`);
        return true;
      },
      "选择图片失败: ",
      "选择图片失败",
    );

  const option = (label: string, icon: string, onPress: () => void) => (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        padding: 8,
        border: "none",
        background: "none",
        font: "inherit",
        fontSize: 16,
        color: colors.textColor,
        cursor: "pointer",
      }}
    >
      <MaterialIcon path={icon} size={64} color={colors.iconColor} />
      {label}
    </button>
  );

  return (
    <CustomAlertDialog title="选择图片" actions={[]}>
      <div style={{ display: "flex", justifyContent: "space-evenly" }}>
        {option("拍照", mdiCamera, () => void takePhoto())}
        {option("相册", mdiImageMultiple, () => void pickFromGallery())}
      </div>
    </CustomAlertDialog>
  );
}
