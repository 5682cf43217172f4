import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Settings } from "@/config/Settings";
import { type LazyScreen, placeholder } from "@/global/lazyScreen";
import { Navigate } from "@/global/Navigate";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateLyrane } from "@/global/NavigateLyrane";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, renderShell } from "@/global/renderShell";

afterEach(() => {
  vi.useRealTimers();
});

// "/homepage" is the one route whose function does not follow the snake-to-camel rule.
function routeOf(fn: string): string {
  if (fn === "goHomePage") return "/homepage";
  return `/${fn.slice(2).replace(/[A-Z]/g, (c, i: number) => (i === 0 ? c : `_${c}`).toLowerCase())}`;
}

const special = new Set(["goClose", "goIndexMy", "goClause"]);
const goFunctions = [
  ...Object.entries(NavigateBase).filter(([name]) => !special.has(name)),
  ...Object.entries(NavigateLyrane),
] as [string, (args?: object) => Promise<unknown>][];

describe("the route table", () => {
  it("holds the 72 base routes and the addon's 2; a placeholder route opens, a built one is loaded lazily", async () => {
    const names = Object.keys(NavigateManager.routes);
    expect(names).toHaveLength(74);
    expect(names.slice(-2)).toEqual(["/lyrane_index", "/poem"]);
    renderShell({ routes: NavigateManager.routes });
    for (const name of names) {
      const entry = NavigateManager.routes[name] as Partial<LazyScreen>;
      if (entry !== placeholder) {
        // A built screen: the type check and the build already prove its chunk and export exist.
        expect(typeof entry.load).toBe("function");
        continue;
      }
      act(() => void NavigateManager.pushNamedAndRemoveUntil({}));
      act(() => void NavigateManager.pushNamed(name, { probe: name }));
      const sections = document.querySelectorAll<HTMLElement>("section.route");
      const top = sections[sections.length - 1];
      expect(await within(top).findByTestId("placeholder-route")).toHaveTextContent(name);
    }
  });

  it("a placeholder shows its arguments and closes with nothing", async () => {
    // A route table of its own: the app's placeholders are replaced one by one as screens are built.
    renderShell({ routes: { ...NavigateManager.routes, "/probe": placeholder } });
    let result: Promise<unknown> = Promise.resolve("unset");
    act(() => {
      result = NavigateManager.pushNamed("/probe", { topic_uuid: "t-1" });
    });
    const top = await screen.findByText("/probe", { selector: "h1" });
    const page = top.closest("section") as HTMLElement;
    expect(within(page).getByTestId("placeholder-arguments")).toHaveTextContent('"topic_uuid": "t-1"');
    act(() => within(page).getByRole("button", { name: "返回" }).click());
    await expect(result).resolves.toBeNull();
  });
});

describe("the go functions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    advance(1000);
  });

  it.each(goFunctions)("%s opens its own route behind the guard", (fn, go) => {
    const { topName } = renderShell({ routes: NavigateManager.routes });
    act(() => void go({ key: "v" }));
    expect(topName()).toBe(routeOf(fn));
    const args = NavigateManager.navigatorKey.currentState?.top?.arguments;
    if (args !== undefined) expect(args).toEqual({ key: "v" });
    act(() => void go({ key: "v" }));
    expect(NavigateManager.navigatorKey.currentState?.stack).toHaveLength(2);
  });

  it("an awaiting function resolves with what the screen closes with", async () => {
    renderShell({ routes: NavigateManager.routes });
    const chosen = NavigateBase.goSelectTopic({ topic_uuid: "t" });
    act(() => Navigate.goClose({ uuid: "t2" }));
    await expect(chosen).resolves.toEqual({ uuid: "t2" });
  });

  it("goIndexMy leaves only the main screen, on the my tab", () => {
    const { navigator } = renderShell();
    act(() => void NavigateManager.pushNamed("/a"));
    act(() => void NavigateBase.goIndexMy());
    expect(navigator.stack.map((r) => [r.name, r.arguments])).toEqual([["/index", { tabIndex: 3 }]]);
  });

  it("goClose is not guarded: it closes while another navigation's overlay shows", () => {
    const { topName } = renderShell();
    act(() => void NavigateBase.goLogin());
    act(() => NavigateBase.goClose());
    expect(topName()).toBe("/first");
  });
});

describe("goClause", () => {
  // A page opens an outside address as a window of its own.
  let open: MockInstance<typeof window.open>;
  beforeEach(() => {
    open = vi.spyOn(window, "open").mockImplementation(() => null);
  });
  const site = `${Settings.siteBase}clause/`;
  const query = "?from_app=quovel&store_name=yingyongbao";

  it.each([
    ["no type", {}, `${site}agreement${query}`],
    ['"agreement"', { type: "agreement" }, `${site}agreement${query}`],
    ['"privacy"', { type: "privacy" }, `${site}privacy${query}`],
    ["any other text", { type: "other" }, `${site}privacy${query}`],
  ])("with %s opens %s outside the app", async (_, args, url) => {
    await NavigateBase.goClause(args);
    expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
  });

  it("with a type that is not a text, or an opener that fails, opens nothing and does not reject", async () => {
    await expect(NavigateBase.goClause({ type: 3 })).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    open.mockImplementationOnce(() => {
      throw new Error("no browser");
    });
    await expect(NavigateBase.goClause({})).resolves.toBeUndefined();
  });
});
