/*
 * Creates the view models for the coin reward page and shows its records in a titled scaffold. The
 * content fetches its list with useRead, so it has to be rendered inside this provider.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { UserCoinRewardRecordContent } from "@/ui/screens/user_coin_reward_record/UserCoinRewardRecordContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { UserCoinRewardRecordListViewModel } from "@/viewmodel/frontend/user_coin_reward_record/UserCoinRewardRecordListViewModel";

/** "/user_coin_reward_record": the signed-in user's coin rewards. */
export function UserCoinRewardRecordScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserCoinRewardRecordListViewModel() },
      ]}
    >
      <Scaffold title="奖励记录">
        <UserCoinRewardRecordContent />
      </Scaffold>
    </MultiProvider>
  );
}
