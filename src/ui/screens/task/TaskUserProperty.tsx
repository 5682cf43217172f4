/*
 * Shows the coin and cash balances side by side, each with a button for what can be done with it.
 * Both values come from the `user` prop, and nothing is changed here directly. The coin button
 * opens a confirmation dialog that carries out the exchange, while the cash button leads to the
 * withdrawal screen. Both paths are given `reload`, and the new balances arrive as a new `user`
 * from the parent.
 */
import { useRead } from "@/common/Provider";
import { assetUrl } from "@/components/assetUrl";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { SubmitConfirmDialog } from "@/components/SubmitConfirmDialog";
import { NavigateBase } from "@/global/NavigateBase";
import type { User } from "@/http/data/database/User";
import { TaskUserCoinExchangeDialog } from "@/ui/screens/task/TaskUserCoinExchangeDialog";
import { UtilMoney } from "@/utils/UtilMoney";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";

export interface TaskUserPropertyProps {
  user: User;
  /** Reloads the user from the server. */
  reload: () => void;
}

const outlined = {
  minWidth: 72,
  height: 32,
  padding: "0 16px",
  border: "1px solid #ffffff",
  borderRadius: 16,
  background: "none",
  color: "#ffffff",
  fontSize: 14,
  cursor: "pointer",
} as const;

/**
 * One half of the card: a label with its value in larger type, above an outlined button. The value
 * is a finished string, so formatting is left to the caller.
 */
function Column({
  label,
  value,
  action,
  onAction,
}: {
  label: string;
  value: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <span style={{ fontSize: 14 }}>
        {label}
        <strong style={{ fontSize: 22 }}>{value}</strong>
      </span>
      <button type="button" style={outlined} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

/** The coin and cash card: exchange every coin into cash, or go and withdraw it. */
export function TaskUserProperty({ user, reload }: TaskUserPropertyProps) {
  const userCoinViewModel = useRead(UserCoinViewModel);
  const userCoin = user.user_coin;
  // A user without a coin record is shown as having 0 coins.
  const coins = userCoin?.number ?? 0;

  const exchange = () => {
    // Tests the record itself and not just `coins`, since the dialog below needs an existing
    // record. A balance of 1 is enough to open it; the minimum for an exchange is checked later,
    // on submitting.
    if (!userCoin || userCoin.number < 1) {
      CustomToast.show("没有金币");
      return;
    }
    // The dialog gets the record as it stood at the tap, so the amount it asks about stays the
    // same if the card is redrawn behind it.
    void SubmitConfirmDialog.show((close) => (
      <TaskUserCoinExchangeDialog
        userCoin={userCoin}
        userCoinViewModel={userCoinViewModel}
        reload={reload}
        onClose={close}
      />
    ));
  };
  const withdraw = async () => {
    // Settles when the withdrawal screen has closed. Reloading before that would fetch the balance
    // from before the withdrawal.
    await NavigateBase.goWithdraw();
    reload();
  };

  // The two halves format differently: coins are printed as they are, while cash goes through
  // `moneyToYuan`, so a stored 5700 reads 0.57. A missing cash record counts as 0.
  return (
    <CustomCard>
      <div
        data-testid="task-user-property"
        style={{
          height: 120,
          display: "flex",
          alignItems: "center",
          backgroundImage: `url("${assetUrl("assets/screens/task_background.png")}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          color: "#ffffff",
        }}
      >
        <Column label="金币：" value={String(coins)} action="兑换" onAction={exchange} />
        <Column
          label="现金："
          value={UtilMoney.moneyToYuan(user.user_money?.number ?? 0)}
          action="提现"
          onAction={() => void withdraw()}
        />
      </div>
    </CustomCard>
  );
}
