import type { WriteType } from "@/events/routeResultEvent";
import type { RouteArguments } from "@/global/RouteArguments";
import { type FormState, FormViewModel } from "@/viewmodel/frontend/form/FormViewModel";

/** The longest comment or reply the button and the validation let through, in UTF-16 code units. */
export const WRITE_COMMENT_MAX_UNITS = 500;

/** The route argument keys each write type reads into the form; other keys are ignored. */
export const WRITE_TYPE_FIELDS: Readonly<Record<WriteType, readonly string[]>> = {
  write_comment: ["target_uuid", "to_user_id"],
  write_comment_reply: ["comment_uuid", "parent_uuid", "to_user_id"],
  write_comment_reply_reply: ["comment_uuid", "parent_uuid", "to_user_id"],
};

export function isWriteType(type: string): type is WriteType {
  return Object.hasOwn(WRITE_TYPE_FIELDS, type);
}

/** The request map of a new comment or reply, in the order the insert sends it. */
const initialForm = (): FormState => ({
  comment_uuid: "",
  name: "",
  target_uuid: "",
  parent_uuid: "",
  from_user_id: 0,
  to_user_id: 0,
});

/**
 * The form of a write-comment screen: one text, where it goes (by the write type the screen was opened
 * with) and who writes it. The post and say screens each have their own subclass.
 */
export abstract class WriteCommentFormViewModel extends FormViewModel {
  writeType = "";
  nameErrorState = false;

  constructor() {
    super(initialForm());
  }

  setWriteType(type: string): void {
    this.writeType = type;
    this.notifyListeners();
  }

  /** Takes the write type and, for a known one, its keys that the arguments hold, values unchanged. */
  initArgs(args: RouteArguments | null): void {
    if (args === null) return;
    const type = typeof args.type === "string" ? args.type : "";
    this.setWriteType(type);
    if (!isWriteType(type)) return;
    for (const key of WRITE_TYPE_FIELDS[type]) {
      if (Object.hasOwn(args, key)) this.updateFormField(key, args[key]);
    }
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }

  /** "发布" may be pressed: a text that is not empty (spaces count) and not too long. */
  get buttonEnabledState(): boolean {
    const name = this.formState.name;
    return typeof name === "string" && name !== "" && name.length <= WRITE_COMMENT_MAX_UNITS;
  }

  /** Marks a blank or too long text; true when the text may be sent. */
  validateForm(): boolean {
    const name = this.formState.name;
    this.nameErrorState =
      typeof name !== "string" || name.trim() === "" || name.length > WRITE_COMMENT_MAX_UNITS;
    this.notifyListeners();
    return !this.nameErrorState;
  }

  resetForm(): void {
    const form = this.formState;
    for (const key of Object.keys(form)) delete form[key];
    Object.assign(form, initialForm());
    this.nameErrorState = false;
    this.notifyListeners();
  }
}
