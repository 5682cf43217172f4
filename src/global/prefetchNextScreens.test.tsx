/*
 * Drives the chain of fetches ahead with fake timers and records which screens it loads and in
 * what order. The icon font and the picture are stubbed, so only the table's own `load` functions
 * leave a trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomIcon } from "@/components/CustomIcon";
import { NoData } from "@/components/NoData";
import { lazyScreen } from "@/global/lazyScreen";
import { prefetchNextScreens } from "@/global/prefetchNextScreens";
import { RouteName, renderShell } from "@/global/renderShell";

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(CustomIcon, "prefetch").mockResolvedValue();
  vi.spyOn(NoData, "prefetch").mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A route table whose lazy screens record the order their chunks are fetched in. */
function tableRecording(names: readonly string[], fetched: string[]) {
  const screens = names.map((name) => {
    const load = async () => {
      fetched.push(name);
      return RouteName;
    };
    // Building the screen does not call `load`, so `fetched` stays empty until a prefetch or a
    // drawing.
    return [name, lazyScreen(load)];
  });
  return Object.fromEntries([["/first", RouteName], ...screens]);
}

describe("the screens fetched ahead", () => {
  it("are those of the root navigator's table that the lists open, one after the other once settled", async () => {
    const fetched: string[] = [];
    const names = ["/sentence", "/post", "/say", "/diary", "/homepage", "/search"];
    renderShell({ routes: tableRecording(names, fetched) });
    prefetchNextScreens();
    // The async form also runs promise callbacks between timers, which the chain needs: each step
    // is scheduled only after the one before has resolved.
    await vi.advanceTimersByTimeAsync(1900);
    expect(fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    // "/search" is in the table but not among the screens fetched ahead, so the sixth name is
    // missing.
    expect(fetched).toEqual(names.slice(0, 5));
    expect(NoData.prefetch).toHaveBeenCalledTimes(1);
  });

  it("skip a route the table lacks and a screen that is not lazy", async () => {
    const fetched: string[] = [];
    renderShell({ routes: { ...tableRecording(["/post", "/homepage"], fetched), "/say": RouteName } });
    prefetchNextScreens();
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetched).toEqual(["/post", "/homepage"]);
    expect(NoData.prefetch).toHaveBeenCalledTimes(1);
  });
});
