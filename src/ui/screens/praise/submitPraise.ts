import { CustomToast } from "@/components/custom/CustomToast";
import { payWithCoins } from "@/components/payWithCoins";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import type { User } from "@/http/data/database/User";
import type { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

export interface PraiseSubmit {
  user: User | null;
  postUuid: string | null;
  selectedPraiseUuid: string | null;
  userCoinViewModel: UserCoinViewModel;
  postPraiseViewModel: PostPraiseViewModel;
  isMounted: () => boolean;
}

/**
 * Gives the chosen sticker to the post for its coins (`payWithCoins`: none taken while a praise of the
 * screen still runs, and given back when the praise cannot be stored). True once stored, when the screen
 * is still open; the reader has been told either way.
 */
export async function submitPraise(submit: PraiseSubmit): Promise<boolean> {
  const { user, postUuid, selectedPraiseUuid, postPraiseViewModel } = submit;
  try {
    if (user === null) {
      AuthHelper.goToLogin();
      return false;
    }
    if (selectedPraiseUuid === null) {
      CustomToast.show("请选择夸赞");
      return false;
    }
    // Without the post there is nothing to praise: take no coins for it.
    if (postUuid === null) {
      CustomToast.show("失败");
      return false;
    }
    const praise = await payWithCoins({
      userId: user.id,
      userCoinViewModel: submit.userCoinViewModel,
      isBusy: () => postPraiseViewModel.isLoadingBy("insert"),
      act: () =>
        postPraiseViewModel.insert({
          user_id: user.id,
          post_uuid: postUuid,
          praise_uuid: selectedPraiseUuid,
        }),
    });
    if (praise === null || !submit.isMounted()) return false;
    CustomToast.show("金币-10");
    return true;
  } catch (error) {
    CustomToast.show("提交失败");
    log.debug(`插入夸赞失败: ${errorText(error)}`);
    return false;
  }
}
