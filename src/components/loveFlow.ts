import type { ContentKind, ContentRecord } from "@/components/ContentRecord";
import { CustomToast } from "@/components/custom/CustomToast";
import { errorText, log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";
import { UserHelper } from "@/helpers/UserHelper";
import type { Love } from "@/http/data/database/Love";
import type { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

/** What one love costs. */
export const LOVE_COINS = 10;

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
 * A love paid with coins: read the balance, take the coins, then love (or take back a love: the server
 * decides which and says so in the answer's "delete"). Coins are taken only for a love that can be sent,
 * and given back when the love fails after they were taken.
 */
export async function loveFlow(context: LoveFlowContext): Promise<void> {
  const { kind, target, userCoinViewModel, loveViewModel } = context;
  try {
    const user = UserHelper.getCurrentUser();
    if (!user) {
      AuthHelper.goToLogin();
      return;
    }
    const coin = await userCoinViewModel.findByUserId({ user_id: user.id });
    if (!coin || coin.number < LOVE_COINS) {
      CustomToast.show("金币不足");
      return;
    }
    // Another love of this screen still runs, so this one would be refused: take no coins for it.
    if (loveViewModel.isLoadingBy("love")) return;
    const charged = await userCoinViewModel.decrementNumberByUserId({ user_id: user.id, number: LOVE_COINS });
    if (!charged) {
      CustomToast.show("扣除金币失败");
      return;
    }
    const love = await loveViewModel.love({
      type: kind,
      target_uuid: target.uuid,
      user_id: user.id,
      love_user_id: target.user_id,
    });
    if (!love) {
      await userCoinViewModel.incrementNumberByUserId({ user_id: user.id, number: LOVE_COINS });
      CustomToast.show("失败");
      return;
    }
    if (!context.isMounted()) return;
    context.onLove(love);
    CustomToast.show("金币-10");
  } catch (error) {
    CustomToast.show("操作失败");
    log.debug(`点赞操作失败: ${errorText(error)}`);
  }
}
