import { lazy, type ReactNode, Suspense } from "react";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { PageStart } from "@/components/PageStart";
import { NavigateBase } from "@/global/NavigateBase";
import { FindSentenceScreen } from "@/ui/screens/index/body/find/findsentence/FindSentenceScreen";
import { IconButton } from "@/ui/screens/index/IconButton";
import { type SwipeTab, SwipeTabView } from "@/ui/screens/index/SwipeTabView";

// The pages after the first are drawn when first shown, each loading its own chunk then.
const FindDiaryScreen = lazy(() =>
  import("@/ui/screens/index/body/find/finddiary/FindDiaryScreen").then((m) => ({
    default: m.FindDiaryScreen,
  })),
);
const FindSayScreen = lazy(() =>
  import("@/ui/screens/index/body/find/findsay/FindSayScreen").then((m) => ({ default: m.FindSayScreen })),
);
const FindPostScreen = lazy(() =>
  import("@/ui/screens/index/body/find/findpost/FindPostScreen").then((m) => ({ default: m.FindPostScreen })),
);

const tabs: readonly SwipeTab[] = [
  { name: "句子", label: "句子" },
  { name: "日记", label: "日记" },
  {
    name: "说说",
    label: (
      <>
        <img
          src={assetUrl("assets/screens/find_tab_say.png")}
          alt=""
          width={16}
          height={16}
          style={{ display: "block", marginRight: 4 }}
        />
        说说
      </>
    ),
  },
  { name: "帖子", label: "帖子" },
];

const later = (page: ReactNode) => <Suspense fallback={<PageStart />}>{page}</Suspense>;

const renderPage = (index: number): ReactNode => {
  switch (index) {
    case 0:
      return <FindSentenceScreen />;
    case 1:
      return later(<FindDiaryScreen />);
    case 2:
      return later(<FindSayScreen />);
    default:
      return later(<FindPostScreen />);
  }
};

export function FindContent() {
  return (
    <SwipeTabView
      testId="find-tabs"
      tabs={tabs}
      trailing={
        <IconButton label="添加" onTap={() => void NavigateBase.goAdd()}>
          <CustomIcon glyph={0xe6a0} size={24} />
        </IconButton>
      }
      renderPage={renderPage}
    />
  );
}
