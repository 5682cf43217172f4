/*
 * Shows the task centre for a signed-in user and NotLogin otherwise. After the first frame the
 * locally held user is put into the TaskViewModel and then reloaded from the server; watching that
 * view model redraws the cards. The property card and the task list receive the same `reload` and
 * call it when a screen they opened has closed, so balances and task states follow what was done
 * there.
 */
import { useCallback } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TextLink } from "@/components/TextLink";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateBase } from "@/global/NavigateBase";
import { TaskInviteFriend } from "@/ui/screens/task/TaskInviteFriend";
import { TaskUserProperty } from "@/ui/screens/task/TaskUserProperty";
import { TaskUserTaskList } from "@/ui/screens/task/TaskUserTaskList";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { TaskViewModel } from "@/viewmodel/frontend/task/TaskViewModel";

/**
 * Opens the records without a reload afterwards, unlike the withdrawal and sign-in screens.
 */
const openRecords = () => void NavigateBase.goUserCoinRewardRecord();

/**
 * The stored user, reloaded from the server after the first frame and after each screen it waits for. A
 * pull redraws from what is held and asks nothing.
 */
export function TaskContent() {
  const globalViewModel = useWatch(GlobalViewModel);
  const users = useRead(UserViewModel);
  const viewModel = useWatch(TaskViewModel);
  // Keeps its identity while both view models stay the same, so the children are not handed a new
  // function on each redraw.
  const reload = useCallback(() => void viewModel.loadUserData(users), [viewModel, users]);

  useAfterFirstFrame((isMounted) => {
    // The callback runs after the frame, by which time the screen may already have been left.
    if (!isMounted()) return;
    // The local user comes first, so there is something to show while the server's answer is on
    // its way.
    viewModel.initLocalUser();
    reload();
  });

  const user = viewModel.user;
  // Leaves before any card is built; everything below can rely on a user being present.
  if (!user) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard
        title="任务中心"
        right={
          <TextLink onTap={openRecords} fontSize={14} color="var(--linkColor)">
            奖励记录
          </TextLink>
        }
      />
      <AdBanner width={800} height={400} />
      <div style={{ marginTop: 10 }}>
        <TaskUserProperty user={user} reload={reload} />
      </div>
      <div style={{ marginTop: 10 }}>
        <TaskInviteFriend />
      </div>
      <div style={{ marginTop: 10 }}>
        <TaskUserTaskList user={user} reload={reload} />
      </div>
    </PullToRefresh>
  );
}
