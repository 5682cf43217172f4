import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { useLocalUser } from "@/components/useLocalUser";
import { errorText, log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { EditHeadPicHeadPic } from "@/ui/screens/edit_head_pic/EditHeadPicHeadPic";
import { AdminQuovelUserInfoViewModel } from "@/viewmodel/backend/AdminQuovelUserInfoViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditHeadPicViewModel } from "@/viewmodel/frontend/edit_head_pic/EditHeadPicViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export function EditHeadPicContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(EditHeadPicViewModel);
  const infos = useRead(UserInfoViewModel);
  const uploads = useRead(AdminQuovelUserInfoViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  const user = useLocalUser((held) => form.updateFormField("user_id", held.id));

  const _handleSubmit = async () => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      const { user_id, file_data } = form.formState;
      const reference = await uploads.uploadImage({ user_id, file_data });
      if (reference == null) {
        CustomToast.show("上传失败");
        return;
      }
      const info = await infos.updateByUserId({ user_id, head_pic: reference });
      if (info) {
        CustomToast.show("更新成功");
        if (mounted()) Navigate.goClose();
      } else {
        CustomToast.show("更新失败");
      }
    } catch (error) {
      CustomToast.show("上传失败");
      log.debug(`上传失败: ${errorText(error)}`);
    } finally {
      if (mounted()) submitting.end();
    }
  };

  if (user === undefined) return null;
  if (user === null) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="编辑头像" />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
          <EditHeadPicHeadPic user={user} />
          <SubmitButton
            label="更新"
            enabled={form.buttonEnabledState && !submitting.busy}
            onPress={() => void _handleSubmit()}
          />
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
