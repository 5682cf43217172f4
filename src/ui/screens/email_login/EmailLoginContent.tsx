/*
 * Fills the shared password sign-in form with the e-mail title and the e-mail form's class.
 */
import { PasswordLoginContent } from "@/ui/screens/email_login/PasswordLoginContent";
import { EmailLoginViewModel } from "@/viewmodel/frontend/email_login/EmailLoginViewModel";

export function EmailLoginContent() {
  return <PasswordLoginContent title="邮箱登录" form={EmailLoginViewModel} />;
}
