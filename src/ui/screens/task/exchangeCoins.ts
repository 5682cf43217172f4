import { CustomToast } from "@/components/custom/CustomToast";
import type { SubmitOutcome } from "@/components/SubmitConfirmDialog";
import { errorText, log } from "@/global/log";
import type { UserCoin } from "@/http/data/database/UserCoin";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

/** The fewest coins the server exchanges. */
export const MIN_EXCHANGE_COINS = 100;

/**
 * Turns the whole coin balance into cash. Too few coins keep the dialog open without a request; an answer
 * (or none, as when an exchange of the same view model still runs) closes it with its toast. Whatever the
 * answer the user is reloaded: an exchange the server carried out may still be answered with an error,
 * and only the balance the server then reports tells the truth.
 */
export async function exchangeCoins(
  coin: UserCoin,
  userCoinViewModel: UserCoinViewModel,
  reload: () => void,
): Promise<SubmitOutcome> {
  if (coin.number < MIN_EXCHANGE_COINS) {
    CustomToast.show("金币太少，无法兑换");
    return "stay";
  }
  let exchanged: UserCoin | null = null;
  try {
    exchanged = await userCoinViewModel.exchange({ user_id: coin.user_id });
  } catch (error) {
    log.debug(`兑换失败: ${errorText(error)}`);
  }
  CustomToast.show(exchanged ? "兑换成功" : "兑换失败，请重试");
  reload();
  return "close";
}
