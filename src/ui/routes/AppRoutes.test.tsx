/*
 * Checks the merged route table and, through the real navigator, that the `go` functions land on
 * the routes their names imply. The expected path is derived from the function name, so renaming a
 * function or a route alone fails here.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LazyScreen } from "@/global/lazyScreen";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateLyrane } from "@/global/NavigateLyrane";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, renderShell } from "@/global/renderShell";
import { AppRoutes } from "@/ui/routes/AppRoutes";

afterEach(() => {
  vi.useRealTimers();
});

// "/homepage" is the one route whose function does not follow the snake-to-camel rule.
function routeOf(fn: string): string {
  if (fn === "goHomePage") return "/homepage";
  // For `goAddDiary`, `slice(2)` leaves "AddDiary"; the A at offset 0 becomes "a" and the D at
  // offset 3 becomes "_d", giving "/add_diary".
  return `/${fn.slice(2).replace(/[A-Z]/g, (c, i: number) => (i === 0 ? c : `_${c}`).toLowerCase())}`;
}

/**
 * These are left out of the check that derives a route from the function's name.
 */
const special = new Set(["goClose", "goIndexMy", "goClause"]);
const goFunctions = [
  ...Object.entries(NavigateBase).filter(([name]) => !special.has(name)),
  ...Object.entries(NavigateLyrane),
] as [string, (args?: object) => Promise<unknown>][];

describe("the route table", () => {
  it("holds the 72 base routes and the addon's 2, each loaded lazily", () => {
    const names = Object.keys(AppRoutes.routes);
    expect(names).toHaveLength(74);
    // The addon's routes come last because they are spread after the base table.
    expect(names.slice(-2)).toEqual(["/lyrane_index", "/poem"]);
    for (const name of names) {
      // The type check and the build already prove each chunk and export exist.
      expect(typeof (AppRoutes.routes[name] as Partial<LazyScreen>).load).toBe("function");
    }
  });
});

describe("the go functions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Inner hooks run before the outer one, so the fake clock is still installed when it is
    // advanced.
    advance(1000);
  });

  it.each(goFunctions)("%s opens its own route behind the guard", (fn, go) => {
    const { topName } = renderShell({ routes: AppRoutes.routes });
    act(() => void go({ key: "v" }));
    expect(topName()).toBe(routeOf(fn));
    const args = NavigateManager.navigatorKey.currentState?.top?.arguments;
    if (args !== undefined) expect(args).toEqual({ key: "v" });
    // The repeated call must add nothing: the stack stays at the first route plus one.
    act(() => void go({ key: "v" }));
    expect(NavigateManager.navigatorKey.currentState?.stack).toHaveLength(2);
  });
});
