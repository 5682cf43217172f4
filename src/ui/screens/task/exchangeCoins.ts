import { CustomToast } from "@/components/custom/CustomToast";
import type { SubmitOutcome } from "@/components/SubmitConfirmDialog";
import { errorText, log } from "@/global/log";
import type { UserCoin } from "@/http/data/database/UserCoin";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

/** The fewest coins the server exchanges. */
export const MIN_EXCHANGE_COINS = 100;

/**
 * Turns the whole coin balance into cash. Too few coins keep the dialog open without a request; an answer
 * (or none, as when an exchange of the same view model still runs) closes it with its toast.
 */
export async function exchangeCoins(
  coin: UserCoin,
  userCoinViewModel: UserCoinViewModel,
  onExchanged: () => void,
): Promise<SubmitOutcome> {
  if (coin.number < MIN_EXCHANGE_COINS) {
    CustomToast.show("金币太少，无法兑换");
    return "stay";
  }
  try {
    const exchanged = await userCoinViewModel.exchange({ user_id: coin.user_id });
    if (!exchanged) {
      CustomToast.show("兑换失败，请重试");
      return "close";
    }
    CustomToast.show("兑换成功");
    onExchanged();
  } catch (error) {
    CustomToast.show("兑换失败，请重试");
    log.debug(`兑换失败: ${errorText(error)}`);
  }
  return "close";
}
