/*
 * Shows the account notice above a button that runs the shared `signOut` with the page's auth view
 * model. A pull goes to the global view model alone. Both view models are looked up, so the
 * content must be rendered below providers for them, as `DeleteScreen` does.
 */
import { AdBanner } from "@/ad/AdBanner";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { signOut } from "@/ui/screens/set/signOut";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

const NOTICE =
  "您正在注销账号，注销账号后，将清空您的所有数据，包括但不限于您的个人信息，发表和喜欢的句子，日记，评论及回复，创建的句集，话题等，如果您确定要注销账号，请点击下面的注销按钮以完成操作。";

export function DeleteContent() {
  const globalViewModel = useRead(GlobalViewModel);
  // Only passed on to `signOut`; nothing drawn here depends on it, so it is read and not watched.
  const auth = useRead(AuthViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="注销" />
        <CustomCard
          style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16, alignItems: "center" }}
        >
          <p style={{ margin: 0, fontSize: 16, lineHeight: 1.6, color: "var(--textColor)" }}>{NOTICE}</p>
          <SubmitButton label="注销" onPress={() => void signOut(auth)} />
        </CustomCard>
        <AdBanner width={800} height={400} />
      </CardColumn>
    </PullToRefresh>
  );
}
