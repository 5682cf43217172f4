import { SubmitConfirmDialog } from "@/components/SubmitConfirmDialog";
import type { UserCoin } from "@/http/data/database/UserCoin";
import { exchangeCoins } from "@/ui/screens/task/exchangeCoins";
import { UtilMoney } from "@/utils/UtilMoney";
import type { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

export interface TaskUserCoinExchangeDialogProps {
  userCoin: UserCoin;
  /** The task centre's, handed over since the dialog is drawn above the screen's tree. */
  userCoinViewModel: UserCoinViewModel;
  /** Reloads the user, after every outcome. */
  reload: () => void;
  onClose: () => void;
}

/** Asks before the whole coin balance becomes cash; one coin is one ten-thousandth of a yuan. */
export function TaskUserCoinExchangeDialog({
  userCoin,
  userCoinViewModel,
  reload,
  onClose,
}: TaskUserCoinExchangeDialogProps) {
  const n = userCoin.number;
  return (
    <SubmitConfirmDialog
      title="金币兑换"
      onSubmit={() => exchangeCoins(userCoin, userCoinViewModel, reload)}
      onClose={onClose}
    >
      <p style={{ margin: 0 }}>{`确定将${n}金币 ≈ ${UtilMoney.moneyToYuan(n)}元 兑换成现金吗？`}</p>
    </SubmitConfirmDialog>
  );
}
