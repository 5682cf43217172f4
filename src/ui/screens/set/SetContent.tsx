/*
 * Stacks the settings page inside a pull-to-refresh, from the title down to the deregistration
 * link. The two view models come from the providers around it: the global one serves the pull, and
 * the auth one goes to signOut, which makes the call and shows the result toast.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { SetDelete } from "@/ui/screens/set/SetDelete";
import { SetSettingList } from "@/ui/screens/set/SetSettingList";
import { signOut } from "@/ui/screens/set/signOut";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export function SetContent() {
  const globalViewModel = useRead(GlobalViewModel);
  // signOut is a plain async function and cannot call hooks, so the view model is read during
  // render and handed over on press.
  const auth = useRead(AuthViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="设置" />
        <AdBanner width={800} height={400} />
        <SetSettingList />
        <CustomCard style={{ padding: 16, display: "flex" }}>
          <SubmitButton label="退出登录" onPress={() => void signOut(auth)} />
        </CustomCard>
        <SetDelete />
      </CardColumn>
    </PullToRefresh>
  );
}
