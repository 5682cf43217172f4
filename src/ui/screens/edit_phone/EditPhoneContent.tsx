import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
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
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditPhoneViewModel } from "@/viewmodel/frontend/edit_phone/EditPhoneViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { isValidPhoneNumber } from "@/viewmodel/frontend/phone_login/isValidPhoneNumber";

export function EditPhoneContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(EditPhoneViewModel);
  const infos = useRead(UserInfoViewModel);
  const sms = useRead(AliyunSmsViewModel);
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  const user = useLocalUser((held) => {
    form.updateFormField("user_id", held.id);
    form.updateFormField("phone", held.user_info?.phone ?? "");
  });

  const boundPhone = user?.user_info?.phone ?? null;

  const _getVerificationCode = async () => {
    const { phone, phone_code_type } = form.formState;
    if (form.isGetState) {
      CustomToast.show("已获取");
      return;
    }
    if (phone === "") {
      form.setPhoneErrorState(true);
      CustomToast.show("请输入手机号");
      return;
    }
    if (phone === boundPhone) {
      CustomToast.show("请填写新手机号");
      return;
    }
    if (!isValidPhoneNumber(phone)) {
      CustomToast.show("手机号不合法");
      return;
    }
    form.setIsGetState(true);
    try {
      const sent = await sms.send({ phone, phone_code_type });
      CustomToast.show(sent === true ? "获取成功" : "获取失败");
    } catch (error) {
      CustomToast.show("获取失败");
      log.debug(`获取验证码失败: ${errorText(error)}`);
    } finally {
      if (mounted()) form.setIsGetState(false);
    }
  };

  const _handleSubmit = async () => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      const { user_id, phone, phone_code, phone_code_type } = form.formState;
      if (phone === boundPhone) {
        CustomToast.show("更新成功");
        if (mounted()) Navigate.goClose();
        return;
      }
      const info = await infos.updateByUserId({ user_id, phone, phone_code, phone_code_type });
      if (!info) {
        CustomToast.show("更新失败");
        return;
      }
      CustomToast.show("更新成功");
      if (mounted()) Navigate.goClose();
    } catch (error) {
      CustomToast.show("更新失败");
      log.debug(`更新失败: ${errorText(error)}`);
    } finally {
      if (mounted()) submitting.end();
    }
  };

  if (user === undefined) return null;
  if (user === null) return <NotLogin />;
  const codeLink = (
    <button
      type="button"
      data-testid="get-code"
      disabled={form.isGetState}
      onClick={() => void _getVerificationCode()}
      style={{
        flex: "none",
        padding: 4,
        border: "none",
        background: "none",
        fontSize: 14,
        color: form.isGetState ? "var(--textColor)" : "var(--linkColor)",
        cursor: form.isGetState ? "default" : "pointer",
      }}
    >
      {form.isGetState ? "已获取" : "获取"}
    </button>
  );
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="编辑手机号" />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 10 }}>
          <CustomInput
            label="手机号"
            required
            hintText="请输入手机号"
            keyboardType="phone"
            maxLength={11}
            value={form.formState.phone}
            hasError={form.phoneError}
            errorText="请输入手机号"
            suffix={codeLink}
            onChanged={(text) => {
              form.updateFormField("phone", text);
              if (form.phoneError && text !== "") form.setPhoneErrorState(false);
            }}
          />
          <CustomInput
            label="验证码"
            required
            hintText="请输入验证码"
            keyboardType="number"
            maxLength={6}
            value={form.formState.phone_code}
            hasError={form.phoneCodeError}
            errorText="请输入验证码"
            onChanged={(text) => {
              form.updateFormField("phone_code", text);
              if (form.phoneCodeError && text !== "") form.clearPhoneCodeError();
            }}
          />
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
