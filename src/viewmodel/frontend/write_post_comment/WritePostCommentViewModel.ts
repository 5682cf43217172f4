import { WriteCommentFormViewModel } from "@/viewmodel/frontend/write_comment/WriteCommentFormViewModel";

/** The form of "/write_post_comment". */
export class WritePostCommentViewModel extends WriteCommentFormViewModel {}
