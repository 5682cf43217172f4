import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface PasswordLoginForm {
  account_type: string;
  email: string;
  password: string;
  [key: string]: unknown;
}

/**
 * The form of a sign-in by e-mail address and password; the account type tells the server which kind of
 * account the address names. Texts are kept as typed, the password too.
 */
export abstract class PasswordLoginViewModel extends FormViewModel<PasswordLoginForm> {
  emailError = false;
  passwordError = false;

  protected constructor(accountType: string) {
    super({ account_type: accountType, email: "", password: "" });
  }

  /** Marks the empty fields; true when neither is empty. */
  validateForm(): boolean {
    this.emailError = this.formState.email === "";
    this.passwordError = this.formState.password === "";
    this.notifyListeners();
    return !this.emailError && !this.passwordError;
  }

  /** Sets the address's error flag (the name the phone forms share). */
  setPhoneErrorState(value: boolean): void {
    this.emailError = value;
    this.notifyListeners();
  }

  clearPasswordError(): void {
    this.passwordError = false;
    this.notifyListeners();
  }
}
