import { CustomToast } from "@/components/custom/CustomToast";
import type { SubmitOutcome } from "@/components/SubmitConfirmDialog";
import { errorText, log } from "@/global/log";
import type { MoneyAmount } from "@/http/data/database/MoneyAmount";
import type { UserInfo } from "@/http/data/database/UserInfo";
import type { UserMoneyViewModel } from "@/viewmodel/backend/UserMoneyViewModel";

/**
 * Withdraws one amount to the bound account. Only an answer of true is a success. Whatever the outcome the
 * user is reloaded: an answer lost after the server took the money shows a failure, and only the balance
 * the server then reports tells the truth.
 */
export async function withdrawAlipay(
  info: UserInfo,
  amount: MoneyAmount,
  userMoneyViewModel: UserMoneyViewModel,
  reload: () => void,
): Promise<SubmitOutcome> {
  try {
    const accepted = await userMoneyViewModel.withdrawAlipay({
      user_id: info.user_id,
      money_amount_uuid: amount.uuid,
    });
    CustomToast.show(accepted === true ? "提现成功" : "提现失败");
  } catch (error) {
    CustomToast.show("提现失败");
    log.debug(`提现失败: ${errorText(error)}`);
  }
  reload();
  return "close";
}
