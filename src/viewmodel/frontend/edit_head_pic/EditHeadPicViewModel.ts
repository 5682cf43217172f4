import { FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

export interface EditHeadPicForm {
  user_id: number;
  file_data: File | null;
  [key: string]: unknown;
}

/** The head picture form: the user and the chosen picture. */
export class EditHeadPicViewModel extends FormViewModel<EditHeadPicForm> {
  headPicError = false;

  constructor() {
    super({ user_id: 0, file_data: null });
  }

  get buttonEnabledState(): boolean {
    return this.formState.file_data !== null;
  }

  validateForm(): boolean {
    this.headPicError = this.formState.file_data === null;
    this.notifyListeners();
    return !this.headPicError;
  }

  setHeadPicErrorState(): void {
    this.headPicError = true;
    this.notifyListeners();
  }

  /** A picture was chosen: it is the one to upload, and the error goes. */
  choose(file: File): void {
    this.formState.file_data = file;
    this.headPicError = false;
    this.notifyListeners();
  }
}
