/*
 * Wraps the Alipay amounts in a titled card and works out from the user's info whether an account
 * is bound.
 */
import { CustomCard } from "@/components/custom/CustomCard";
import type { User } from "@/http/data/database/User";
import { WithdrawMoneyAmountAlipayList } from "@/ui/screens/withdraw/WithdrawMoneyAmountAlipayList";
import { isBindAlipay } from "@/viewmodel/frontend/withdraw/WithdrawViewModel";

export interface WithdrawMoneyAmountAlipayProps {
  user: User;
  reload: () => void;
}

/** The Alipay card: its title, and the amounts once the user has both an info and a money record. */
export function WithdrawMoneyAmountAlipay({ user, reload }: WithdrawMoneyAmountAlipayProps) {
  // The amounts list takes both records as non-null, so the check below must stay ahead of it. If
  // either is missing, the card shows its title alone.
  const { user_info: userInfo, user_money: userMoney } = user;
  return (
    <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      <h3 style={{ margin: 0, fontSize: 18, fontWeight: 500, color: "var(--textColor)" }}>支付宝提现</h3>
      {userInfo && userMoney ? (
        <WithdrawMoneyAmountAlipayList
          userInfo={userInfo}
          userMoney={userMoney}
          isBindAlipay={isBindAlipay(userInfo)}
          reload={reload}
        />
      ) : null}
    </CustomCard>
  );
}
