import { PasswordLoginViewModel } from "@/viewmodel/frontend/email_login/PasswordLoginViewModel";

/** The form of a sign-in with an account of this app. */
export class EmailLoginViewModel extends PasswordLoginViewModel {
  constructor() {
    super("email");
  }
}
