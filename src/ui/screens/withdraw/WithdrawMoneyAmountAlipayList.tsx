/*
 * Lays out the amounts a user can withdraw and decides what a tap on one leads to. An unbound
 * account leads to the Alipay editor, a balance that is too low to a toast, and otherwise a dialog
 * asks for confirmation. The dialog gets the same reload callback as the editor's return, so both
 * paths refresh the user.
 */
import { useRead } from "@/common/Provider";
import { CustomGrid } from "@/components/custom/CustomGrid";
import { CustomToast } from "@/components/custom/CustomToast";
import { SubmitConfirmDialog } from "@/components/SubmitConfirmDialog";
import { NavigateBase } from "@/global/NavigateBase";
import { MoneyAmountHelper } from "@/helpers/MoneyAmountHelper";
import type { MoneyAmount } from "@/http/data/database/MoneyAmount";
import type { UserInfo } from "@/http/data/database/UserInfo";
import type { UserMoney } from "@/http/data/database/UserMoney";
import { WithdrawMoneyAmountAlipayDialog } from "@/ui/screens/withdraw/WithdrawMoneyAmountAlipayDialog";
import { UtilMoney } from "@/utils/UtilMoney";
import { UserMoneyViewModel } from "@/viewmodel/backend/UserMoneyViewModel";

export interface WithdrawMoneyAmountAlipayListProps {
  userInfo: UserInfo;
  /**
   * Its number is compared directly with an amount's, so both must be in the same unit.
   */
  userMoney: UserMoney;
  isBindAlipay: boolean;
  reload: () => void;
}

/** The Alipay amounts on offer, three a row; a tap binds an account first, or checks the balance, or asks. */
export function WithdrawMoneyAmountAlipayList({
  userInfo,
  userMoney,
  isBindAlipay,
  reload,
}: WithdrawMoneyAmountAlipayListProps) {
  // Read here, within the screen's providers, and passed on to the dialog.
  const userMoneyViewModel = useRead(UserMoneyViewModel);

  const choose = (moneyAmount: MoneyAmount) => {
    // Checked before the balance, so a user with no account and too little money is sent to the
    // editor and sees no toast.
    if (!isBindAlipay) {
      // Whatever the editor did, the reload on its return shows whether an account is bound now.
      void NavigateBase.goEditAlipay().then(reload);
      // The chosen amount is not remembered; after binding, the user taps again.
      return;
    }
    // A balance equal to the amount passes: 100 against 100 opens the dialog, 99 against 100 shows
    // the toast.
    if (userMoney.number < moneyAmount.number) {
      CustomToast.show("余额不足");
      return;
    }
    void SubmitConfirmDialog.show((close) => (
      <WithdrawMoneyAmountAlipayDialog
        userInfo={userInfo}
        moneyAmount={moneyAmount}
        userMoneyViewModel={userMoneyViewModel}
        reload={reload}
        onClose={close}
      />
    ));
  };

  return (
    <CustomGrid
      items={MoneyAmountHelper.getMoneyAmountsByPaymentType()}
      columns={3}
      spacing={10}
      itemBuilder={(moneyAmount) => (
        <button
          type="button"
          onClick={() => choose(moneyAmount)}
          style={{
            width: "100%",
            height: 48,
            border: "1px solid var(--borderColor)",
            borderRadius: 4,
            background: "var(--chipColor)",
            color: "var(--textColor)",
            fontSize: 16,
            fontWeight: 700,
            cursor: "pointer",
          }}
        >
          {`${UtilMoney.moneyToYuan(moneyAmount.number)} 元`}
        </button>
      )}
    />
  );
}
