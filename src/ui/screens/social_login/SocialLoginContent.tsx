/*
 * Lays out the third-party sign-in page: a title and a centred card inside a pull-to-refresh that
 * calls the global view model. The sign-in itself is left to SocialLoginWechatLogin, which gets no
 * props from here.
 */
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { SocialLoginWechatLogin } from "@/ui/screens/social_login/SocialLoginWechatLogin";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

export function SocialLoginContent() {
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="第三方登录" />
        <CustomCard style={{ padding: 16, display: "flex", justifyContent: "center" }}>
          <SocialLoginWechatLogin />
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
