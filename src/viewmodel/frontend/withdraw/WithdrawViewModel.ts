import type { UserInfo } from "@/http/data/database/UserInfo";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/** Withdrawals go to this account: both its number and its holder's name must be filled in. */
export function isBindAlipay(info: UserInfo | null): boolean {
  return Boolean(info?.alipay_account) && Boolean(info?.alipay_name);
}

/** The withdrawal screen's user: the stored one, reloaded after a pull, a withdrawal and the account editor. */
export class WithdrawViewModel extends HeldUserViewModel {}
