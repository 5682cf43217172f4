/*
 * Frames the withdrawal page: it provides the view models, then the titled scaffold, then the
 * content that uses them. The providers must stay outside the content, which looks its view models
 * up from above.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { WithdrawContent } from "@/ui/screens/withdraw/WithdrawContent";
import { UserMoneyViewModel } from "@/viewmodel/backend/UserMoneyViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { WithdrawViewModel } from "@/viewmodel/frontend/withdraw/WithdrawViewModel";

/**
 * The entries are factories, so loading this module creates no view model.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new UserViewModel() },
  { create: () => new UserMoneyViewModel() },
  { create: () => new WithdrawViewModel() },
];

/** "/withdraw": the user's cash and the amounts to withdraw to the bound Alipay account. */
export function WithdrawScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="提现">
        <WithdrawContent />
      </Scaffold>
    </MultiProvider>
  );
}
