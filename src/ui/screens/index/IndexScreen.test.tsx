/*
 * Runs the index screen inside the real shell and navigator, with the endpoint call, the dark-mode
 * query, the clock and the exit replaced where needed. A case sets `mode` and `platform` before it
 * calls open, since both serve the theme the screen starts with. The selected tab is shared
 * between IndexViewModel instances, so it is put back to 0 before each case.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { Provider } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { BackDispatcher } from "@/global/BackDispatcher";
import { renderShell } from "@/global/renderShell";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { ProcessExit } from "@/platform/ProcessExit";
import { IndexScreen } from "@/ui/screens/index/IndexScreen";
import { ThemeManager, type ThemeMode } from "@/ui/theme/ThemeManager";
import { IndexViewModel } from "@/viewmodel/frontend/index/IndexViewModel";

// Each endpoint call resolves to null, so the pages mount without any network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn(async () => null) }));

/**
 * Index reads this when its provider creates the ThemeManager; assigning it after open would not
 * change the theme.
 */
let mode: ThemeMode = "light";
/**
 * The one answer for every matchMedia query. Its listeners do nothing, so a later change of
 * `matches` is not announced.
 */
const platform = { matches: false, addEventListener() {}, removeEventListener() {} };

function Index() {
  return (
    <Provider
      create={() => {
        const manager = new ThemeManager();
        void manager.setThemeMode(mode);
        return manager;
      }}
    >
      <IndexScreen />
    </Provider>
  );
}

/**
 * Starts on an empty route so that the index is reached by a navigation carrying arguments.
 */
async function open(args?: unknown) {
  const view = renderShell({ routes: { "/first": () => null, "/index": Index }, initialRoute: "/first" });
  await act(async () => {
    void rootNavigatorKey.currentState?.pushAndRemoveAll("/index", args);
  });
  // Lets promises still pending after the push settle before a case looks at the screen.
  await act(async () => {});
  return view;
}

function press(): boolean {
  // act does not hand back the callback's result, so it is carried out in a variable.
  let handled = false;
  act(() => {
    handled = BackDispatcher.press();
  });
  return handled;
}

const tab = () => screen.getByTestId("index-screen").getAttribute("data-tab");
const barPicture = (label: string) =>
  screen.getByRole("button", { name: label }).querySelector("img")?.getAttribute("src");

beforeAll(() => Preferences.init());
beforeEach(() => {
  mode = "light";
  platform.matches = false;
  vi.stubGlobal("matchMedia", () => platform);
  new IndexViewModel().select(0);
});
afterEach(() => vi.unstubAllGlobals());

describe("the main screen", () => {
  it("opens on the tab of its argument, with the my tab's app bar and action", async () => {
    await open({ tabIndex: 3 });
    expect(tab()).toBe("my");
    expect(screen.getByRole("heading", { name: "我的" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "个性化推荐" })).toBeInTheDocument();
    expect(screen.getByTestId("index-tab-home")).toHaveAttribute("data-shown", "false");
  });

  it.each([
    ["without arguments", undefined],
    ["with a map without tabIndex", { other: 1 }],
  ])("keeps the tab shown last %s", async (_, args) => {
    // Another instance makes the choice; the screen's own view model must pick up index 2,
    // "message".
    new IndexViewModel().select(2);
    await open(args);
    expect(tab()).toBe("message");
    expect(screen.getByRole("heading", { name: "消息" })).toBeInTheDocument();
  });

  it("switches tabs from the bar without drawing another app bar on home and find", async () => {
    await open({ tabIndex: 0 });
    expect(screen.queryByTestId("index-app-bar")).toBeNull();
    act(() => screen.getByRole("button", { name: "发现" }).click());
    expect(tab()).toBe("find");
    expect(screen.queryByTestId("index-app-bar")).toBeNull();
    expect(barPicture("发现")).toMatch(/assets\/tabbar\/light\/find_fill\.png$/);
    expect(barPicture("首页")).toMatch(/assets\/tabbar\/light\/home\.png$/);
  });

  // Theme mode, whether the phone is dark, expected look. Only "system" follows the phone: "light"
  // on a dark phone stays light.
  it.each<[ThemeMode, boolean, string]>([
    ["light", true, "light"],
    ["system", true, "dark"],
    ["system", false, "light"],
    ["dark", false, "dark"],
  ])("mode %s with a dark phone %s shows the %s bar", async (chosen, dark, look) => {
    mode = chosen;
    platform.matches = dark;
    await open({ tabIndex: 0 });
    expect(screen.getByTestId("index-bottom-bar")).toHaveAttribute("data-look", look);
    expect(barPicture("首页")).toContain(`assets/tabbar/${look}/home_fill.png`);
  });

  it("takes back: a first press says 再按一次退出, a second within the second ends the app", async () => {
    const exit = vi.spyOn(ProcessExit, "exit").mockResolvedValue();
    const show = vi.spyOn(CustomToast, "show");
    const now = vi.spyOn(Date, "now").mockReturnValue(10_000);
    await open({ tabIndex: 0 });
    expect(press()).toBe(true);
    expect(show).toHaveBeenCalledWith("再按一次退出");
    expect(exit).not.toHaveBeenCalled();
    // 11,000 - 10,000 is exactly 1,000 ms, so the limit itself still counts as in time.
    now.mockReturnValue(11_000);
    expect(press()).toBe(true);
    expect(exit).toHaveBeenCalledOnce();
  });
});
