/*
 * Edits the bound phone number: the form starts from the stored number, a code is requested for a
 * new one, and the submit sends number and code together. Both actions compare the input with the
 * number already bound.
 */
import { useRead, useWatch } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { PhoneCodeFields } from "@/components/PhoneCodeFields";
import { UpdateFormFrame } from "@/components/UpdateFormFrame";
import { useIsMounted } from "@/components/useIsMounted";
import { useLocalUser } from "@/components/useLocalUser";
import { updated } from "@/components/useUpdateSubmit";
import { errorText, log } from "@/global/log";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { UserInfoViewModel } from "@/viewmodel/backend/UserInfoViewModel";
import { EditPhoneViewModel } from "@/viewmodel/frontend/edit_phone/EditPhoneViewModel";
import { isValidPhoneNumber } from "@/viewmodel/frontend/phone_login/isValidPhoneNumber";

export function EditPhoneContent() {
  const form = useWatch(EditPhoneViewModel);
  const infos = useRead(UserInfoViewModel);
  const sms = useRead(AliyunSmsViewModel);
  const mounted = useIsMounted();
  const user = useLocalUser((held) => {
    form.updateFormField("user_id", held.id);
    form.updateFormField("phone", held.user_info?.phone ?? "");
  });

  // Null stands for no user or no number yet; typed text is a string, so it cannot equal null.
  const boundPhone = user?.user_info?.phone ?? null;

  const _getVerificationCode = async () => {
    const { phone, phone_code_type } = form.formState;
    // The flag is up only while a request runs, so a second tap is answered with a toast and sends
    // no second SMS.
    if (form.isGetState) {
      CustomToast.show("已获取");
      return;
    }
    if (phone === "") {
      form.setPhoneErrorState(true);
      CustomToast.show("请输入手机号");
      return;
    }
    // The checks run from empty to bound to malformed, and the first that applies gives the one
    // toast. Only the empty case marks the field.
    if (phone === boundPhone) {
      CustomToast.show("请填写新手机号");
      return;
    }
    if (!isValidPhoneNumber(phone)) {
      CustomToast.show("手机号不合法");
      return;
    }
    // Raised before the await, so a tap during the request meets the check at the top.
    form.setIsGetState(true);
    try {
      const sent = await sms.send({ phone, phone_code_type });
      CustomToast.show(sent === true ? "获取成功" : "获取失败");
    } catch (error) {
      CustomToast.show("获取失败");
      log.debug(`获取验证码失败: ${errorText(error)}`);
    } finally {
      // The screen may have been closed while the request ran; the form is then left untouched.
      if (mounted()) form.setIsGetState(false);
    }
  };

  const update = async () => {
    const { user_id, phone, phone_code, phone_code_type } = form.formState;
    // An unchanged number counts as a success without a request, whatever code was typed.
    if (phone === boundPhone) return true;
    return updated(await infos.updateByUserId({ user_id, phone, phone_code, phone_code_type }));
  };

  return (
    <UpdateFormFrame title="编辑手机号" user={user} form={form} update={update}>
      <PhoneCodeFields
        form={form}
        phoneErrorText="请输入手机号"
        codeBusy={form.isGetState}
        busyLabel="已获取"
        onGetCode={() => void _getVerificationCode()}
      />
    </UpdateFormFrame>
  );
}
