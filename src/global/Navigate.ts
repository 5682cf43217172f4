import { NavigateBase } from "@/global/NavigateBase";

/** The members screens call when they hand a value back or await one; the same functions as `NavigateBase`. */
export const Navigate = {
  goClose: NavigateBase.goClose,
  goEditDiary: NavigateBase.goEditDiary,
  goHelpAdd: NavigateBase.goHelpAdd,
  goSelectCategory: NavigateBase.goSelectCategory,
  goSelectDiaryCategory: NavigateBase.goSelectDiaryCategory,
  goSelectPicture: NavigateBase.goSelectPicture,
  goSelectTopic: NavigateBase.goSelectTopic,
  goSelectTopicMy: NavigateBase.goSelectTopicMy,
  goSignIn: NavigateBase.goSignIn,
  goWithdraw: NavigateBase.goWithdraw,
  goWritePostComment: NavigateBase.goWritePostComment,
  goWriteSayComment: NavigateBase.goWriteSayComment,
};
