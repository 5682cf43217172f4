/*
 * Fills the shared login form with the phone and code fields and handles the request for an SMS
 * code. The number and code type come from the watched form, a busy flag guards the request, and a
 * toast tells its result. LoginForm gets the form and the phone check for the sign-in.
 */
import { useRead, useWatch } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { PhoneCodeFields } from "@/components/PhoneCodeFields";
import { useBusyFlag } from "@/components/useBusyFlag";
import { errorText, log } from "@/global/log";
import { LoginForm } from "@/ui/screens/login/LoginForm";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { isValidPhoneNumber } from "@/viewmodel/frontend/phone_login/isValidPhoneNumber";
import {
  type PhoneLoginForm,
  PhoneLoginViewModel,
} from "@/viewmodel/frontend/phone_login/PhoneLoginViewModel";

const phoneValid = (form: PhoneLoginForm) => isValidPhoneNumber(form.phone);

/** The number with its get-code link, the code, and "登录". */
export function PhoneLoginContent() {
  const form = useWatch(PhoneLoginViewModel);
  const sms = useRead(AliyunSmsViewModel);
  const gettingCode = useBusyFlag();

  const getVerificationCode = async () => {
    // Stands before the checks, so a tap during a request neither marks the field nor shows a
    // toast.
    if (gettingCode.running) return;
    const { phone, phone_code_type } = form.formState;
    // An empty number is only marked, while a malformed one such as 12800138000 also brings a
    // toast.
    if (phone === "") {
      form.setPhoneErrorState(true);
      return;
    }
    if (!isValidPhoneNumber(phone)) {
      form.setPhoneErrorState(true);
      CustomToast.show("请输入正确的手机号");
      return;
    }
    if (!gettingCode.begin()) return;
    try {
      const sent = await sms.send({ phone, phone_code_type });
      // An answer of null counts as not sent, like false.
      CustomToast.show(sent === true ? "发送成功" : "发送失败");
    } catch (error) {
      CustomToast.show("发送失败");
      log.debug(`获取验证码失败: ${errorText(error)}`);
    } finally {
      // Frees the link after a failure as well.
      gettingCode.end();
    }
  };

  return (
    <LoginForm title="手机号登录" form={form} accountValid={phoneValid}>
      <PhoneCodeFields
        form={form}
        phoneErrorText="请输入正确的手机号"
        codeBusy={gettingCode.busy}
        busyLabel="重新获取"
        onGetCode={() => void getVerificationCode()}
        digitsOnly
      />
    </LoginForm>
  );
}
