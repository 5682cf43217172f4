/*
 * Shows the profile page: after the first frame the user is loaded into the held view model, and
 * the picture row and the list draw from it. Both get the same onRefresh, which loads the user
 * again through UserViewModel, while pulling down goes to the global view model.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead, useWatch } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { PersonalDataUserInfoHeadPic } from "@/ui/screens/personal_data/PersonalDataUserInfoHeadPic";
import { PersonalDataUserInfoList } from "@/ui/screens/personal_data/PersonalDataUserInfoList";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HeldUserViewModel } from "@/viewmodel/frontend/HeldUserViewModel";

/**
 * The editors never write the stored user: the reload after each one closes brings its change in, whether
 * the edit succeeded, failed or was left.
 */
export function PersonalDataContent() {
  const globalViewModel = useRead(GlobalViewModel);
  const users = useRead(UserViewModel);
  // Watched rather than read, because the rows below are drawn from held.user.
  const held = useWatch(HeldUserViewModel);

  useAfterFirstFrame((isMounted) => {
    // The page may be gone by the time this callback runs; then nothing is loaded.
    if (!isMounted()) return;
    held.initLocalUser();
    void held.loadUserData(users);
  });
  const onRefresh = () => void held.loadUserData(users);

  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="个人资料" />
        <AdBanner width={800} height={400} />
        <div>
          <PersonalDataUserInfoHeadPic user={held.user} onRefresh={onRefresh} />
          <PersonalDataUserInfoList user={held.user} onRefresh={onRefresh} />
        </div>
      </CardColumn>
    </PullToRefresh>
  );
}
