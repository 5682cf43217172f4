import { AdReward } from "@/ad/AdReward";
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { TaskContent } from "@/ui/screens/task/TaskContent";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { UserWatchAdViewModel } from "@/viewmodel/backend/UserWatchAdViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TaskViewModel } from "@/viewmodel/frontend/task/TaskViewModel";

/** "/task": coins and cash, exchange and withdrawal, invitations and the daily tasks. */
export function TaskScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new UserViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new UserWatchAdViewModel() },
        { create: () => new TaskViewModel() },
      ]}
    >
      {/* The reward ad's host sits last, over the whole screen app bar included, while an ad plays. */}
      <div style={{ position: "relative", height: "100%" }}>
        <Scaffold title="任务中心">
          <TaskContent />
        </Scaffold>
        <AdReward />
      </div>
    </MultiProvider>
  );
}
