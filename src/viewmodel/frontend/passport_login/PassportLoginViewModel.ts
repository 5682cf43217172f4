import { PasswordLoginViewModel } from "@/viewmodel/frontend/email_login/PasswordLoginViewModel";

/** The form of a sign-in with a Helmo passport account, which an e-mail address also names. */
export class PassportLoginViewModel extends PasswordLoginViewModel {
  constructor() {
    super("passport");
  }
}
