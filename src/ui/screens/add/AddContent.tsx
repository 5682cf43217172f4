/*
 * Draws the add page from the user held by `AddViewModel` and passes that user to the list. Data
 * arrives in two ways: `initLocalUser` runs after the first frame, and `AddList` can ask for a
 * reload through `onRefreshUser`, which hands `UserViewModel` to `loadUserData`.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { AddList } from "@/ui/screens/add/AddList";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { AddViewModel } from "@/viewmodel/frontend/add/AddViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The header card, the banner and the four rows; a pull only tells the screen's `GlobalViewModel`. */
export function AddContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const users = useRead(UserViewModel);
  const viewModel = useWatch(AddViewModel);
  useAfterFirstFrame((mounted) => {
    // The callback runs after a frame, by which time the page may have gone; the check then skips
    // the call.
    if (mounted()) viewModel.initLocalUser();
  });
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <CustomCard style={{ padding: 16 }}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: "var(--textColor)" }}>
            记录美好生活
          </h2>
        </CustomCard>
        <AdBanner width={800} height={400} />
        <AddList user={viewModel.user} onRefreshUser={() => viewModel.loadUserData(users)} />
      </CardColumn>
    </PullToRefresh>
  );
}
