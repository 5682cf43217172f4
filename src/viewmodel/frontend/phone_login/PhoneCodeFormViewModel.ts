import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface PhoneCodeForm {
  phone: string;
  phone_code: string;
  phone_code_type: string;
  [key: string]: unknown;
}

/** A form confirmed by an SMS code: the number, the code and their error flags. Texts are kept as typed. */
export abstract class PhoneCodeFormViewModel<
  F extends PhoneCodeForm = PhoneCodeForm,
> extends FormViewModel<F> {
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
