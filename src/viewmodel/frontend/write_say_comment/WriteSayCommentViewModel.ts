import { WriteCommentFormViewModel } from "@/viewmodel/frontend/write_comment/WriteCommentFormViewModel";

/** The form of "/write_say_comment". */
export class WriteSayCommentViewModel extends WriteCommentFormViewModel {}
