/*
 * Shows the personal centre or the guest card depending on `viewModel.user`. `initLocalUser` takes
 * that user from storage and `loadUserData` then asks the server through the `UserViewModel`
 * handed to it; a pull to refresh goes straight to the second step.
 */
import { useEffect, useRef } from "react";
import { useRead, useWatch } from "@/common/Provider";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import type { ActiveTabProps } from "@/ui/screens/index/body/message/MessageScreen";
import { MyLogin } from "@/ui/screens/index/body/my/MyLogin";
import { MyPersonalCenter } from "@/ui/screens/index/body/my/MyPersonalCenter";
import { useWhileActive } from "@/ui/screens/index/body/useWhileActive";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { MyViewModel } from "@/viewmodel/frontend/index/my/MyViewModel";

/**
 * Re-reads the stored user after the first frame, whatever tab shows, and again on every rebuild of the
 * main screen while this tab shows; each time it then asks the server for that user.
 */
export function MyContent({ isActive, rebuild }: ActiveTabProps) {
  const globalViewModel = useRead(GlobalViewModel);
  const users = useRead(UserViewModel);
  const viewModel = useWatch(MyViewModel);
  // Tells the frame callback below whether the component is still there, as that callback gets no
  // `isMounted` of its own.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and the effect a second
    // time in development and would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAfterFirstFrame((isMounted) => {
    if (!isMounted()) return;
    viewModel.initLocalUser();
    void viewModel.loadUserData(users);
  });
  useWhileActive(isActive, rebuild, () => {
    viewModel.initLocalUser();
    // Waits one frame so that the stored user can be shown before the request starts; the tab may
    // be unmounted in between, hence the check.
    requestAnimationFrame(() => {
      if (mounted.current) void viewModel.loadUserData(users);
    });
  });

  const user = viewModel.user;
  const onRefresh = async () => {
    globalViewModel.pullDown();
    // Awaited so that the promise given to `PullToRefresh` settles only when the load has.
    await viewModel.loadUserData(users);
  };
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div data-testid="my-content">
        <div />
        {user ? <MyPersonalCenter user={user} /> : <MyLogin />}
      </div>
    </PullToRefresh>
  );
}
