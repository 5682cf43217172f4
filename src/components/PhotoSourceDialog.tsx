/*
 * Lets the user choose between camera and gallery and hands usable pictures to the caller through
 * callbacks. Both paths run through `once`, ask for permission, call the picker, and then drop
 * empty files and files that `PictureFiles` refuses. Results are delivered before `onClose`. The
 * dialog knows nothing of how many pictures the form may hold; the caller applies that limit.
 */
import { mdiCameraOutline, mdiImageMultipleOutline } from "@mdi/js";
import { useRef } from "react";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomToast } from "@/components/custom/CustomToast";
import { MaterialIcon } from "@/components/MaterialIcon";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { askPermission } from "@/permission/askPermission";
import { PermissionPurposes } from "@/permission/PermissionPurpose";
import { ImagePicker, type PickLimit } from "@/platform/ImagePicker";
import { PictureFiles } from "@/platform/PictureFiles";
import { CustomTheme } from "@/ui/theme/CustomTheme";

// A picture that cannot be read, or holds nothing, is no picture to upload.
const usable = (file: File): boolean => file.size > 0;

export interface PhotoSourceDialogProps {
  /** The gallery's pictures are scaled down to fit, when given. */
  pickLimit?: PickLimit;
  onPhotoTaken: (photo: File) => void;
  /**
   * Called with at least one picture, but possibly more than the form has room for.
   */
  onPhotosSelected: (photos: File[]) => void;
  onClose: () => void;
}

/** "选择图片" of the post and say photo fields: the camera or the gallery, each behind its permission. */
export function PhotoSourceDialog({
  pickLimit,
  onPhotoTaken,
  onPhotosSelected,
  onClose,
}: PhotoSourceDialogProps) {
  const colors = CustomTheme.colors();
  const isMounted = useIsMounted();
  // One picker at a time: a second tap while one is open does nothing.
  const running = useRef(false);
  // Both rows share the one flag, so an open camera blocks the gallery too. A ref changes at once,
  // whereas state would still read false for a second tap before the next render.
  const once = (step: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await step();
    } finally {
      // Released on early returns as well; otherwise a cancelled photo would leave both rows dead
      // in a dialog that is still open.
      running.current = false;
    }
  };

  /** False when the step must stop; a refusal also closes the dialog. */
  const permitted = async (purpose: (typeof PermissionPurposes)["takePhoto" | "choosePictures"]) => {
    const granted = await askPermission(purpose);
    // Checked before the refusal, so a dialog dismissed during the prompt is not closed a second
    // time.
    if (!isMounted()) return false;
    if (!granted) onClose();
    return granted;
  };

  const selectFromGallery = once(async () => {
    try {
      if (!(await permitted(PermissionPurposes.choosePictures))) return;
      const picked = await ImagePicker.pickImages(pickLimit);
      if (picked.length === 0) {
        CustomToast.show("未选择图片");
        onClose();
        return;
      }
      // Empty files go first, so a pick of nothing else ends with no pictures and the "选择的图片无效"
      // text. With one picture and one refused file, the refusal is shown and the picture is still
      // handed over.
      const { pictures, refused } = await PictureFiles.split(picked.filter(usable));
      if (!isMounted()) return;
      if (refused) CustomToast.show(PictureFiles.refusal);
      else if (pictures.length === 0) CustomToast.show("选择的图片无效");
      if (pictures.length > 0) onPhotosSelected(pictures);
      onClose();
    } catch (error) {
      log.debug(`选择图片失败: ${errorText(error)}`);
      CustomToast.show("选择图片失败");
      onClose();
    }
  });

  const takePhoto = once(async () => {
    try {
      if (!(await permitted(PermissionPurposes.takePhoto))) return;
      const photo = await ImagePicker.takePhoto();
      // Null means the user backed out; returning without `onClose` keeps both sources on offer.
      if (photo === null) {
        CustomToast.show("未拍摄照片");
        return;
      }
      if (!usable(photo)) {
        CustomToast.show("拍照失败，请重试");
        return;
      }
      if (!(await PictureFiles.accepts(photo))) {
        CustomToast.show(PictureFiles.refusal);
        return;
      }
      // The dialog may have been cancelled while the photo was taken or checked; the photo is then
      // dropped.
      if (!isMounted()) return;
      onPhotoTaken(photo);
      onClose();
    } catch (error) {
      log.debug(`拍照失败: ${errorText(error)}`);
      CustomToast.show("拍照失败");
      onClose();
    }
  });

  const row = (label: string, icon: string, onTap: () => Promise<void>) => (
    <button
      type="button"
      onClick={() => void onTap()}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        width: "100%",
        minHeight: 48,
        padding: "0 4px",
        border: "none",
        background: "none",
        color: colors.textColor,
        fontSize: 16,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <MaterialIcon path={icon} color={colors.iconColor} />
      {label}
    </button>
  );

  return (
    <CustomAlertDialog
      title="选择图片"
      actions={[{ label: "取消", color: colors.textColor, onPress: onClose }]}
    >
      {row("拍照", mdiCameraOutline, takePhoto)}
      {row("从相册选择", mdiImageMultipleOutline, selectFromGallery)}
    </CustomAlertDialog>
  );
}
