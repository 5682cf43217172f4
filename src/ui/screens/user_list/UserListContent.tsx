import { type ReactNode, useCallback, useMemo, useState } from "react";
import { AdBanner } from "@/ad/AdBanner";
import { FeedAdPlacement } from "@/ad/FeedAdPlacement";
import { useRead, useWatch } from "@/common/Provider";
import { PagedList } from "@/components/PagedList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { TargetArguments } from "@/global/TargetArguments";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { UserListMember } from "@/ui/screens/user_list/UserListMember";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { UserListViewModel } from "@/viewmodel/frontend/user_list/UserListViewModel";

/**
 * The list of a user list screen: header card, banner and the paged list. After the first frame the list
 * takes its context from the stored user and the route's arguments; until then, and without one, it is
 * empty and asks for nothing. A pull only redraws; the list reloads through "重试".
 */
export function UserListContent<T, VM extends UserListViewModel<T>>({
  member,
}: {
  member: UserListMember<T, VM>;
}) {
  const globalViewModel = useWatch(GlobalViewModel);
  const viewModel = useRead(member.viewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  const [target] = useState(() => ({
    targetUserId: TargetArguments.userId(args),
    targetType: TargetArguments.type(args),
  }));

  useAfterFirstFrame((isMounted) => {
    if (isMounted()) viewModel.takeContext({ localUser: readLocalUser(), ...target });
  });

  const draw = useMemo(() => member.item(viewModel), [member, viewModel]);
  const feedAds = member.feedAds;
  const renderItem = useCallback(
    (item: T, index: number): ReactNode => {
      const drawn = draw(item, index);
      if (drawn === null || !feedAds) return drawn;
      return <FeedAdPlacement index={index}>{drawn}</FeedAdPlacement>;
    },
    [draw, feedAds],
  );

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <TitleCard title={member.heading ?? member.title} />
      <AdBanner width={800} height={400} />
      <div data-testid="user-list">
        <PagedList
          controller={viewModel.pagingController}
          itemKey={member.itemKey}
          renderItem={renderItem}
          onRetry={viewModel.refresh}
        />
      </div>
    </PullToRefresh>
  );
}
