/*
 * Shows the balance of the user it is given on a card, converted from stored units to yuan; a user
 * without a money record shows as zero instead of failing.
 */
import { CustomCard } from "@/components/custom/CustomCard";
import type { User } from "@/http/data/database/User";
import { UtilMoney } from "@/utils/UtilMoney";

/** The user's whole cash, in yuan. */
export function WithdrawUserMoneyTotalAmount({ user }: { user: User }) {
  return (
    <CustomCard style={{ padding: 16, color: "var(--textColor)" }}>
      <div data-testid="withdraw-total" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <span style={{ fontSize: 14 }}>总金额（元）</span>
        <strong style={{ fontSize: 32 }}>{UtilMoney.moneyToYuan(user.user_money?.number ?? 0)}</strong>
      </div>
    </CustomCard>
  );
}
