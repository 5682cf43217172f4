/*
 * Turns a picked picture into the user's head picture in two requests: the file is uploaded first,
 * and the reference that comes back is then written to the profile. The form view model holds the
 * user id and the file that both steps read, the child component fills in the file, and
 * UpdateFormFrame is handed the submit.
 */
import { useRead, useWatch } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { UpdateFormFrame } from "@/components/UpdateFormFrame";
import { useLocalUser } from "@/components/useLocalUser";
import { updated } from "@/components/useUpdateSubmit";
import { EditHeadPicHeadPic } from "@/ui/screens/edit_head_pic/EditHeadPicHeadPic";
import { AdminQuovelUserInfoViewModel } from "@/viewmodel/backend/AdminQuovelUserInfoViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditHeadPicViewModel } from "@/viewmodel/frontend/edit_head_pic/EditHeadPicViewModel";

export function EditHeadPicContent() {
  const form = useWatch(EditHeadPicViewModel);
  const infos = useRead(UserInfoViewModel);
  const uploads = useRead(AdminQuovelUserInfoViewModel);
  const user = useLocalUser((held) => form.updateFormField("user_id", held.id));

  const update = async () => {
    const { user_id, file_data } = form.formState;
    const reference = await uploads.uploadImage({ user_id, file_data });
    // Without a reference the profile request is not sent, so the profile keeps the picture it
    // had.
    if (reference == null) {
      CustomToast.show("上传失败");
      return false;
    }
    return updated(await infos.updateByUserId({ user_id, head_pic: reference }));
  };

  return (
    <UpdateFormFrame title="编辑头像" user={user} gap={16} form={form} failure="上传失败" update={update}>
      {(held) => <EditHeadPicHeadPic user={held} />}
    </UpdateFormFrame>
  );
}
