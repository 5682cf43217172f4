import {
  type PhoneCodeForm,
  PhoneCodeFormViewModel,
} from "@/viewmodel/frontend/phone_login/PhoneCodeFormViewModel";

export interface EditPhoneForm extends PhoneCodeForm {
  user_id: number;
}

/** Binding a number to the profile, confirmed by a code of the type "phone_edit". */
export class EditPhoneViewModel extends PhoneCodeFormViewModel<EditPhoneForm> {
  /** A code request runs; the link says "已获取" meanwhile. */
  isGetState = false;

  constructor() {
    super({ user_id: 0, phone: "", phone_code: "", phone_code_type: "phone_edit" });
  }

  get buttonEnabledState(): boolean {
    return this.formState.phone !== "" && this.formState.phone_code !== "";
  }

  setIsGetState(value: boolean): void {
    this.isGetState = value;
    this.notifyListeners();
  }
}
