/*
 * Starts the code-confirmed phone form with an empty number and code, and with fixed account and
 * code types beside them.
 */
import {
  type PhoneCodeForm,
  PhoneCodeFormViewModel,
} from "@/viewmodel/frontend/phone_login/PhoneCodeFormViewModel";

export interface PhoneLoginForm extends PhoneCodeForm {
  account_type: string;
}

/** The phone sign-in form. */
export class PhoneLoginViewModel extends PhoneCodeFormViewModel<PhoneLoginForm> {
  constructor() {
    super({ account_type: "phone", phone: "", phone_code: "", phone_code_type: "phone_register_login" });
  }
}
