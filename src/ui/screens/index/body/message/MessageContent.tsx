/*
 * Lays out the message tab and uses the view model's `user` to decide whether the rows for a
 * signed-in user follow the dynamic row. That user comes from storage, read after the first frame
 * and again on rebuilds while the tab is shown.
 */
import { useRead, useWatch } from "@/common/Provider";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { MessageDynamic } from "@/ui/screens/index/body/message/MessageDynamic";
import { MessageNew } from "@/ui/screens/index/body/message/MessageNew";
import type { ActiveTabProps } from "@/ui/screens/index/body/message/MessageScreen";
import { useWhileActive } from "@/ui/screens/index/body/useWhileActive";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { MessageViewModel } from "@/viewmodel/frontend/index/message/MessageViewModel";

/** The message centre; the rows about the user show only while someone is signed in. */
export function MessageContent({ isActive, rebuild }: ActiveTabProps) {
  const globalViewModel = useRead(GlobalViewModel);
  // Watched because `initLocalUser` changes `user` after the first render, and the rows below must
  // follow.
  const viewModel = useWatch(MessageViewModel);
  // Does not look at `isActive`, so a tab mounted while hidden also gets its user.
  useAfterFirstFrame((isMounted) => {
    if (isMounted()) viewModel.initLocalUser();
  });
  useWhileActive(isActive, rebuild, () => viewModel.initLocalUser());
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <div data-testid="message-content">
        <TitleCard title="消息中心" right={<span style={{ fontSize: 16 }} />} />
        <MessageDynamic />
        {viewModel.user ? (
          <div style={{ marginTop: 10 }}>
            <MessageNew />
          </div>
        ) : null}
      </div>
    </PullToRefresh>
  );
}
