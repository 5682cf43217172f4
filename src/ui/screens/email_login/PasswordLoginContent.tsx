/*
 * Draws the address and password fields shared by two sign-ins, which differ in the title and the
 * form class passed in. Input goes straight into the form view model, and watching it draws the
 * fields again with their values and error marks. LoginForm gets the same form together with the
 * address check.
 */
import { mdiEye, mdiEyeOff } from "@mdi/js";
import { useState } from "react";
import { type ProviderKey, useWatch } from "@/common/Provider";
import { CustomInput } from "@/components/custom/CustomInput";
import { LoginForm } from "@/ui/screens/login/LoginForm";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { isValidEmail } from "@/viewmodel/frontend/email_login/isValidEmail";
import type {
  PasswordLoginForm,
  PasswordLoginViewModel,
} from "@/viewmodel/frontend/email_login/PasswordLoginViewModel";

export interface PasswordLoginContentProps {
  /** The header card's title. */
  title: string;
  /** The class the screen provides its form under. */
  form: ProviderKey<PasswordLoginViewModel>;
}

/**
 * Defined once outside the component, so LoginForm receives the same function on each drawing.
 */
const emailValid = (form: PasswordLoginForm) => isValidEmail(form.email);

/** The form of the e-mail and passport sign-ins: the address, the password with its eye, and "登录". */
export function PasswordLoginContent({ title, form: formType }: PasswordLoginContentProps) {
  const colors = CustomTheme.colors();
  // The prop is a class used as a lookup key, not an instance; the form itself comes from the
  // provider above.
  const form = useWatch(formType);
  // Visibility is local to this component, so it starts hidden on each opening and is not part of
  // what is sent.
  const [isPasswordVisible, setPasswordVisible] = useState(false);

  const onEmailChanged = (text: string) => {
    form.updateFormField("email", text);
    // New text lifts the mark without checking the address again. Emptying the field leaves the
    // mark, since an empty address is still wrong.
    if (form.emailError && text !== "") form.setPhoneErrorState(false);
  };
  const onPasswordChanged = (text: string) => {
    form.updateFormField("password", text);
    // The same rule holds here: only non-empty text takes the mark away.
    if (form.passwordError && text !== "") form.clearPasswordError();
  };

  // The label names what a tap will do, while the icon shows the present state: with the password
  // visible it reads "隐藏密码" and the open eye is drawn. The type "button" keeps a tap from
  // submitting an enclosing form.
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
    <LoginForm title={title} form={form} accountValid={emailValid}>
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
    </LoginForm>
  );
}
