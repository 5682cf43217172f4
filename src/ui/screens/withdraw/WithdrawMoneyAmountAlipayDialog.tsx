import { SubmitConfirmDialog } from "@/components/SubmitConfirmDialog";
import type { MoneyAmount } from "@/http/data/database/MoneyAmount";
import type { UserInfo } from "@/http/data/database/UserInfo";
import { withdrawAlipay } from "@/ui/screens/withdraw/withdrawAlipay";
import { UtilMoney } from "@/utils/UtilMoney";
import type { UserMoneyViewModel } from "@/viewmodel/backend/UserMoneyViewModel";

export interface WithdrawMoneyAmountAlipayDialogProps {
  userInfo: UserInfo;
  moneyAmount: MoneyAmount;
  /** The withdrawal screen's, handed over since the dialog is drawn above the screen's tree. */
  userMoneyViewModel: UserMoneyViewModel;
  /** Reloads the user, after every outcome. */
  reload: () => void;
  onClose: () => void;
}

/** Asks before an amount goes to the bound Alipay account. */
export function WithdrawMoneyAmountAlipayDialog({
  userInfo,
  moneyAmount,
  userMoneyViewModel,
  reload,
  onClose,
}: WithdrawMoneyAmountAlipayDialogProps) {
  return (
    <SubmitConfirmDialog
      title="提现"
      onSubmit={() => withdrawAlipay(userInfo, moneyAmount, userMoneyViewModel, reload)}
      onClose={onClose}
    >
      <p style={{ margin: 0 }}>{`支付宝账号：${userInfo.alipay_account ?? ""}`}</p>
      <p style={{ margin: 0 }}>{`金额：${UtilMoney.moneyToYuan(moneyAmount.number)}元`}</p>
    </SubmitConfirmDialog>
  );
}
