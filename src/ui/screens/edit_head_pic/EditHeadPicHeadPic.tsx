/*
 * Draws the head picture field and runs the choice behind it: the permission, the gallery, a check
 * of the file, and the handover to the form. The form view model is the state shared with the rest
 * of the page. Its file_data decides between preview and avatar, and its headPicError decides
 * whether the hint is drawn.
 */
import { useWatch } from "@/common/Provider";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomToast } from "@/components/custom/CustomToast";
import { NetworkImage } from "@/components/NetworkImage";
import { useObjectUrl } from "@/components/useObjectUrl";
import { errorText, log } from "@/global/log";
import { UserHelper } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";
import { askPermission } from "@/permission/askPermission";
import { PermissionPurposes } from "@/permission/PermissionPurpose";
import { ImagePicker } from "@/platform/ImagePicker";
import { PictureFiles } from "@/platform/PictureFiles";
import { EditHeadPicViewModel } from "@/viewmodel/frontend/edit_head_pic/EditHeadPicViewModel";

/** The picker: the chosen picture, or the current avatar, in a 200 px square; a tap chooses another. */
export function EditHeadPicHeadPic({ user }: { user: User }) {
  const form = useWatch(EditHeadPicViewModel);
  // Derived from the form's file, so a new choice changes the preview without any state kept here.
  // Without a file it is falsy and the avatar is drawn.
  const chosen = useObjectUrl(form.formState.file_data);

  // A refused permission and a gallery left without a choice end silently, and a refused file ends
  // with a toast. None of these touches the form, so an earlier choice stays.
  const _pickImage = async () => {
    try {
      if (!(await askPermission(PermissionPurposes.chooseAvatar))) return;
      const file = await ImagePicker.pickImage();
      if (file === null) return;
      // The check is awaited and goes beyond name and type: text saved as "fake.png" with type
      // image/png is refused. A refusal shows a toast but does not mark the field.
      if (await PictureFiles.accepts(file)) form.choose(file);
      else CustomToast.show(PictureFiles.refusal);
    } catch (error) {
      log.debug(`选择图片失败: ${errorText(error)}`);
      // Reached when the permission, the gallery or the check throws. Unlike a cancelled choice,
      // this marks the field, and the hint appears under the picture.
      form.setHeadPicErrorState();
      CustomToast.show("选择图片失败");
    }
  };

  // The button encloses the square, the hint and the line, so a tap on any of them starts a
  // choice. Its promise can be dropped because _pickImage catches failures itself.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", color: "var(--textColor)" }}>
      <span style={{ flex: 1, fontSize: 16 }}>头像</span>
      <button
        type="button"
        data-testid="head-pic-picker"
        onClick={() => void _pickImage()}
        style={{
          flex: 5,
          display: "flex",
          flexDirection: "column",
          gap: 8,
          padding: 0,
          border: "none",
          background: "none",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            position: "relative",
            display: "block",
            width: 200,
            height: 200,
            border: "1px solid var(--borderColor)",
            borderRadius: 10,
            overflow: "hidden",
          }}
        >
          {chosen ? (
            <img
              src={chosen}
              alt="已选择的头像"
              style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
            />
          ) : (
            <NetworkImage src={UserHelper.getUserAvatar(user)} width="100%" height="100%" alt="当前头像" />
          )}
          <span
            aria-hidden="true"
            style={{
              position: "absolute",
              inset: 0,
              display: "grid",
              placeItems: "center",
              background: "rgba(0, 0, 0, 0.3)",
            }}
          >
            <CustomIcon glyph={0xe636} size={24} color="#ffffff" />
          </span>
        </span>
        {form.headPicError ? (
          <span style={{ fontSize: 12, color: "var(--errorColor)" }}>请选择一张图片</span>
        ) : null}
        <hr
          style={{
            alignSelf: "stretch",
            margin: 0,
            border: "none",
            borderTop: "1px solid var(--borderColor)",
          }}
        />
      </button>
    </div>
  );
}
