import "@/ui/screens/login/LoginContent.css";
import { mdiEye, mdiEyeOff } from "@mdi/js";
import { useState } from "react";
import { type ProviderKey, useRead, useWatch } from "@/common/Provider";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomInput } from "@/components/custom/CustomInput";
import { CustomToast } from "@/components/custom/CustomToast";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useBusyFlag } from "@/components/useBusyFlag";
import { errorText, log } from "@/global/log";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { isValidEmail } from "@/viewmodel/frontend/email_login/isValidEmail";
import type { PasswordLoginViewModel } from "@/viewmodel/frontend/email_login/PasswordLoginViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export interface PasswordLoginContentProps {
  /** The header card's title. */
  title: string;
  /** The class the screen provides its form under. */
  form: ProviderKey<PasswordLoginViewModel>;
}

/** The form of the e-mail and passport sign-ins: the address, the password with its eye, and "登录". */
export function PasswordLoginContent({ title, form: formType }: PasswordLoginContentProps) {
  const colors = CustomTheme.colors();
  const globalViewModel = useRead(GlobalViewModel);
  const form = useWatch(formType);
  const auth = useRead(AuthViewModel);
  const submitting = useBusyFlag();
  const [isPasswordVisible, setPasswordVisible] = useState(false);

  const onEmailChanged = (text: string) => {
    form.updateFormField("email", text);
    if (form.emailError && text !== "") form.setPhoneErrorState(false);
  };
  const onPasswordChanged = (text: string) => {
    form.updateFormField("password", text);
    if (form.passwordError && text !== "") form.clearPasswordError();
  };

  const handleSubmit = async () => {
    if (!submitting.begin()) return;
    try {
      if (!form.validateForm()) return;
      if (!isValidEmail(form.formState.email)) {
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

  const eye = (
    <button
      type="button"
      aria-label={isPasswordVisible ? "隐藏密码" : "显示密码"}
      aria-pressed={isPasswordVisible}
      onClick={() => setPasswordVisible((visible) => !visible)}
      style={{
        display: "flex",
        flex: "none",
        padding: 4,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ fill: colors.iconColor }}>
        <path d={isPasswordVisible ? mdiEye : mdiEyeOff} />
      </svg>
    </button>
  );

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div className="login-list">
        <CustomCard>
          <div className="login-card">
            <h2 className="login-title">{title}</h2>
          </div>
        </CustomCard>
        <CustomCard>
          <div className="login-card">
            <CustomInput
              label="邮箱"
              required
              hintText="请输入邮箱"
              keyboardType="email"
              maxLength={50}
              value={form.formState.email}
              hasError={form.emailError}
              errorText="请输入正确的邮箱"
              onChanged={onEmailChanged}
            />
            <CustomInput
              label="密码"
              required
              hintText="请输入密码"
              maxLength={50}
              obscureText={!isPasswordVisible}
              value={form.formState.password}
              hasError={form.passwordError}
              errorText="请输入密码"
              suffix={eye}
              onChanged={onPasswordChanged}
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
