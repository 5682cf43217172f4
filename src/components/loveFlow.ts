import { CustomToast } from "@/components/custom/CustomToast";
import { payWithCoins } from "@/components/payWithCoins";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import { UserHelper } from "@/helpers/UserHelper";
import type { Love } from "@/http/data/database/Love";
import type { ContentKind, ContentRecord } from "@/model/ContentRecord";
import type { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

export interface LoveFlowContext {
  kind: ContentKind;
  target: ContentRecord;
  userCoinViewModel: UserCoinViewModel;
  loveViewModel: LoveViewModel;
  /** Whether the button that started the flow is still on screen. */
  isMounted: () => boolean;
  onLove: (love: Love) => void;
}

/**
 * A love paid with coins (`payWithCoins`): a love, or the taking back of one; the server decides which
 * and says so in the answer's "delete".
 */
export async function loveFlow(context: LoveFlowContext): Promise<void> {
  const { kind, target, userCoinViewModel, loveViewModel } = context;
  try {
    const user = UserHelper.getCurrentUser();
    if (!user) {
      AuthHelper.goToLogin();
      return;
    }
    const love = await payWithCoins({
      userId: user.id,
      userCoinViewModel,
      // Another love of this screen still runs, so this one would be refused.
      isBusy: () => loveViewModel.isLoadingBy("love"),
      act: () =>
        loveViewModel.love({
          type: kind,
          target_uuid: target.uuid,
          user_id: user.id,
          love_user_id: target.user_id,
        }),
    });
    if (!love || !context.isMounted()) return;
    context.onLove(love);
    CustomToast.show("金币-10");
  } catch (error) {
    CustomToast.show("操作失败");
    log.debug(`点赞操作失败: ${errorText(error)}`);
  }
}
