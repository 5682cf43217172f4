import "@/ui/screens/login/LoginContent.css";
import { useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput, type InputFormatter } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useBusyFlag } from "@/components/useBusyFlag";
import { errorText, log } from "@/global/log";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { AliyunSmsViewModel } from "@/viewmodel/backend/AliyunSmsViewModel";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { isValidPhoneNumber } from "@/viewmodel/frontend/phone_login/isValidPhoneNumber";
import { PhoneLoginViewModel } from "@/viewmodel/frontend/phone_login/PhoneLoginViewModel";

const digitsOnly: InputFormatter[] = [(text) => text.replace(/\D/g, "")];

/** The number with its get-code link, the code, and "登录". */
export function PhoneLoginContent() {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(PhoneLoginViewModel);
  const auth = useRead(AuthViewModel);
  const sms = useRead(AliyunSmsViewModel);
  const submitting = useBusyFlag();
  const gettingCode = useBusyFlag();

  const onPhoneChanged = (text: string) => {
    form.updateFormField("phone", text);
    if (form.phoneError && text !== "") form.setPhoneErrorState(false);
  };
  const onCodeChanged = (text: string) => {
    form.updateFormField("phone_code", text);
    if (form.phoneCodeError && text !== "") form.clearPhoneCodeError();
  };

  const getVerificationCode = async () => {
    if (gettingCode.running) return;
    const { phone, phone_code_type } = form.formState;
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
      CustomToast.show(sent === true ? "发送成功" : "发送失败");
    } catch (error) {
      CustomToast.show("发送失败");
      log.debug(`获取验证码失败: ${errorText(error)}`);
    } finally {
      gettingCode.end();
    }
  };

  const handleSubmit = async () => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      if (!isValidPhoneNumber(form.formState.phone)) {
        form.setPhoneErrorState(true);
        return;
      }
      const login = await auth.login(form.formState);
      CustomToast.show(login ? "登录成功" : "登录失败，请重试");
    } catch (error) {
      CustomToast.show("登录失败，请重试");
      log.debug(`登录失败: ${errorText(error)}`);
    } finally {
      submitting.end();
    }
  };

  const codeLink = (
    <button
      type="button"
      className="login-link"
      data-testid="get-code"
      disabled={gettingCode.busy}
      style={{ flex: "none", fontSize: 14, color: gettingCode.busy ? colors.textColor : colors.linkColor }}
      onClick={() => void getVerificationCode()}
    >
      {gettingCode.busy ? "重新获取" : "获取"}
    </button>
  );

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div className="login-list">
        <CustomCard>
          <div className="login-card">
            <h2 className="login-title">手机号登录</h2>
          </div>
        </CustomCard>
        <CustomCard>
          <div className="login-card">
            <CustomInput
              label="手机号"
              required
              hintText="请输入手机号"
              keyboardType="phone"
              inputFormatters={digitsOnly}
              maxLength={11}
              value={form.formState.phone}
              hasError={form.phoneError}
              errorText="请输入正确的手机号"
              suffix={codeLink}
              onChanged={onPhoneChanged}
            />
            <CustomInput
              label="验证码"
              required
              hintText="请输入验证码"
              keyboardType="number"
              inputFormatters={digitsOnly}
              maxLength={6}
              value={form.formState.phone_code}
              hasError={form.phoneCodeError}
              errorText="请输入验证码"
              onChanged={onCodeChanged}
            />
            <button
              type="button"
              className="login-button"
              disabled={submitting.busy}
              style={{
                background: submitting.busy ? colors.buttonDisabledColor : colors.buttonColor,
                color: submitting.busy ? colors.buttonDisabledTextColor : colors.buttonTextColor,
              }}
              onClick={() => void handleSubmit()}
            >
              登录
            </button>
          </div>
        </CustomCard>
      </div>
    </PullToRefresh>
  );
}
