import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface WriteInviteCodeForm {
  user_id: number;
  invite_code: string;
  [key: string]: unknown;
}

/** The longest code the field takes and the button accepts. */
export const INVITE_CODE_MAX_LENGTH = 50;

const codeOf = (form: WriteInviteCodeForm): unknown => form.invite_code;

/** The inviter's code, sent as typed: spaces count as text and are kept. */
export class WriteInviteCodeViewModel extends FormViewModel<WriteInviteCodeForm> {
  inviteCodeErrorState = false;

  constructor() {
    super({ user_id: 0, invite_code: "" });
  }

  get buttonEnabledState(): boolean {
    const code = codeOf(this.formState);
    return typeof code === "string" && code.length >= 1 && code.length <= INVITE_CODE_MAX_LENGTH;
  }

  validateForm(): boolean {
    const code = codeOf(this.formState);
    this.inviteCodeErrorState = typeof code !== "string" || code === "";
    this.notifyListeners();
    return !this.inviteCodeErrorState;
  }

  clearInviteCodeErrorState(): void {
    this.inviteCodeErrorState = false;
    this.notifyListeners();
  }
}
