import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface PhoneLoginForm {
  account_type: string;
  phone: string;
  phone_code: string;
  phone_code_type: string;
  [key: string]: unknown;
}

/** The phone sign-in form: the number, the SMS code and their error flags. Texts are kept as typed. */
export class PhoneLoginViewModel extends FormViewModel<PhoneLoginForm> {
  constructor() {
    super({ account_type: "phone", phone: "", phone_code: "", phone_code_type: "phone_register_login" });
  }

  phoneError = false;
  phoneCodeError = false;

  /** Marks the empty fields; true when neither is empty. */
  validateForm(): boolean {
    this.phoneError = this.formState.phone === "";
    this.phoneCodeError = this.formState.phone_code === "";
    this.notifyListeners();
    return !this.phoneError && !this.phoneCodeError;
  }

  setPhoneErrorState(value: boolean): void {
    this.phoneError = value;
    this.notifyListeners();
  }

  clearPhoneCodeError(): void {
    this.phoneCodeError = false;
    this.notifyListeners();
  }
}
