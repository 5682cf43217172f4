/*
 * Reuses the e-mail login content under the passport title, with PassportLoginViewModel as its
 * form.
 */
import { PasswordLoginContent } from "@/ui/screens/email_login/PasswordLoginContent";
import { PassportLoginViewModel } from "@/viewmodel/frontend/passport_login/PassportLoginViewModel";

export function PassportLoginContent() {
  return <PasswordLoginContent title="Helmo通行证" form={PassportLoginViewModel} />;
}
