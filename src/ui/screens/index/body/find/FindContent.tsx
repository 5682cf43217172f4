/*
 * Builds the find tab as four swiping pages with an add button at the end of the header.
 * SwipeTabView asks renderPage for a page by index, so the order of `tabs` and the cases of the
 * switch must agree. The first page is imported directly because it is drawn at once.
 */
import type { ReactNode } from "react";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { IconButton } from "@/components/IconButton";
import { lazyScreen } from "@/global/lazyScreen";
import { NavigateBase } from "@/global/NavigateBase";
import { FindSentenceScreen } from "@/ui/screens/index/body/find/findsentence/FindSentenceScreen";
import { LazyPage } from "@/ui/screens/index/LazyPage";
import { type SwipeTab, SwipeTabView } from "@/ui/screens/index/SwipeTabView";

// The pages after the first are drawn when first shown, each loading its own chunk then.
const FindDiaryScreen = lazyScreen(() =>
  import("@/ui/screens/index/body/find/finddiary/FindDiaryScreen").then((m) => m.FindDiaryScreen),
);
const FindSayScreen = lazyScreen(() =>
  import("@/ui/screens/index/body/find/findsay/FindSayScreen").then((m) => m.FindSayScreen),
);
const FindPostScreen = lazyScreen(() =>
  import("@/ui/screens/index/body/find/findpost/FindPostScreen").then((m) => m.FindPostScreen),
);

/**
 * Each name serves as React key and accessible name, so it must be unique plain text; only the
 * label may hold a picture.
 */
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

const later = (name: string, page: ReactNode) => <LazyPage name={name}>{page}</LazyPage>;

/**
 * Index 2 gives the says. The default takes index 3, so a fifth tab would show posts until it had
 * its own case.
 */
const renderPage = (index: number): ReactNode => {
  switch (index) {
    case 0:
      return <FindSentenceScreen />;
    case 1:
      return later("日记", <FindDiaryScreen />);
    case 2:
      return later("说说", <FindSayScreen />);
    default:
      return later("帖子", <FindPostScreen />);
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
