import { type ReactNode, useDeferredValue, useEffect, useMemo } from "react";
import { useWatch } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { lazyScreen } from "@/global/lazyScreen";
import { errorText, log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { prefetchNextScreens } from "@/global/prefetchNextScreens";
import { isRouteArguments } from "@/global/RouteArguments";
import { useBackHandler } from "@/global/useBackHandler";
import { whenSettled } from "@/global/whenSettled";
import { ProcessExit } from "@/platform/ProcessExit";
import { HomeScreen } from "@/ui/screens/index/body/home/HomeScreen";
import type { ActiveTabProps } from "@/ui/screens/index/body/message/MessageScreen";
import { IndexAppBar } from "@/ui/screens/index/IndexAppBar";
import { IndexBottomBar } from "@/ui/screens/index/IndexBottomBar";
import { LazyPage } from "@/ui/screens/index/LazyPage";
import { IndexViewModel, indexTabs } from "@/viewmodel/frontend/index/IndexViewModel";

/**
 * A tab's page: always mounted, hidden and unreachable while another tab shows, so it keeps its state and
 * scroll. Hidden by `content-visibility` alone, on the hidden page only: the browser then skips its
 * subtree's style, layout and paint, where toggling `visibility` would restyle and repaint all of it.
 */
function TabPage({ name, shown, children }: { name: string; shown: boolean; children: ReactNode }) {
  return (
    <div
      data-testid={`index-tab-${name}`}
      data-shown={shown}
      inert={!shown}
      style={{
        position: "absolute",
        inset: 0,
        contentVisibility: shown ? undefined : "hidden",
        pointerEvents: shown ? undefined : "none",
      }}
    >
      {children}
    </div>
  );
}

// The other tabs come in chunks of their own, after the home tab: see `IndexViewModel.isBuilt`, `wasShown`.
const FindScreen = lazyScreen(() =>
  import("@/ui/screens/index/body/find/FindScreen").then((m) => m.FindScreen),
);
const MessageScreen = lazyScreen<ActiveTabProps>(() =>
  import("@/ui/screens/index/body/message/MessageScreen").then((m) => m.MessageScreen),
);
const MyScreen = lazyScreen<ActiveTabProps>(() =>
  import("@/ui/screens/index/body/my/MyScreen").then((m) => m.MyScreen),
);

function exitApp(): void {
  ProcessExit.exit().catch((error: unknown) => log.debug(`退出应用失败: ${errorText(error)}`));
}

export function IndexContent() {
  const viewModel = useWatch(IndexViewModel);
  const args = NavigateManager.getArguments(isRouteArguments);
  // The first frame shows the tab the last main screen left; the argument's tab follows.
  useAfterFirstFrame(() => viewModel.applyArguments(args));
  // The screens a tap on the home and find lists opens, fetched once the home tab has settled.
  useEffect(() => prefetchNextScreens(), []);
  useEffect(() => whenSettled(() => viewModel.buildAll()), [viewModel]);
  useBackHandler(() => {
    if (viewModel.backPressed(Date.now())) exitApp();
    else CustomToast.show("再按一次退出");
    return true;
  });

  const index = viewModel.currentIndex;
  const rebuilds = viewModel.rebuilds;
  // The tabs drawn because the screen has settled come in the background, in slices that leave the frames
  // be; a tab that is shown is drawn at once. Either way a tab once drawn stays.
  const settled = useDeferredValue(viewModel.settled);
  const isDrawn = (i: number) => viewModel.wasShown(i) || settled;
  // Made once, so that a tab switch redraws the pages whose props changed, not the whole of every tab.
  const home = useMemo(() => <HomeScreen />, []);
  const find = useMemo(
    () => (
      <LazyPage name="发现">
        <FindScreen />
      </LazyPage>
    ),
    [],
  );
  // A hidden tab takes no rebuilds (it acts on them only while shown), so a tap elsewhere leaves it be.
  const messageActive = index === 2;
  const messageRebuild = messageActive ? rebuilds : 0;
  const message = useMemo(
    () => (
      <LazyPage name="消息">
        <MessageScreen isActive={messageActive} rebuild={messageRebuild} />
      </LazyPage>
    ),
    [messageActive, messageRebuild],
  );
  const myActive = index === 3;
  const myRebuild = myActive ? rebuilds : 0;
  const my = useMemo(
    () => (
      <LazyPage name="我的">
        <MyScreen isActive={myActive} rebuild={myRebuild} />
      </LazyPage>
    ),
    [myActive, myRebuild],
  );
  return (
    <div
      data-testid="index-screen"
      data-tab={indexTabs[index]}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: "var(--backgroundColor)",
      }}
    >
      <IndexAppBar index={index} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <TabPage name="home" shown={index === 0}>
          {home}
        </TabPage>
        <TabPage name="find" shown={index === 1}>
          {isDrawn(1) ? find : null}
        </TabPage>
        <TabPage name="message" shown={messageActive}>
          {isDrawn(2) ? message : null}
        </TabPage>
        <TabPage name="my" shown={myActive}>
          {isDrawn(3) ? my : null}
        </TabPage>
      </div>
      <IndexBottomBar index={index} onSelect={viewModel.select} />
    </div>
  );
}
