import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderThemed } from "@/components/testRender";
import { lazyScreen } from "@/global/lazyScreen";
import { errorText } from "@/global/log";
import { RouteErrorBoundary } from "@/global/RouteErrorBoundary";
import { NetworkStatus } from "@/platform/NetworkStatus";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";

const network = vi.hoisted(() => ({
  listeners: new Set<(connected: boolean) => void>(),
  /** The real watch, over the plugin's web side and the page's online and offline events. */
  device: false,
}));
vi.mock("@/platform/NetworkStatus", async (importOriginal) => {
  const real = (await importOriginal<typeof import("@/platform/NetworkStatus")>()).NetworkStatus;
  return {
    NetworkStatus: {
      watch(listener: (connected: boolean) => void) {
        if (network.device) return real.watch(listener);
        network.listeners.add(listener);
        return () => network.listeners.delete(listener);
      },
    },
  };
});
const report = (connected: boolean) =>
  act(async () => {
    for (const listener of [...network.listeners]) listener(connected);
  });

function Done() {
  return <p>页面内容</p>;
}

const fragile = { broken: true, draws: 0 };

/** A screen that fails while drawing as long as `fragile.broken` holds. */
function Fragile() {
  fragile.draws += 1;
  if (fragile.broken) throw new Error("bad record");
  return <p>页面内容</p>;
}

/** A screen whose chunk fails to come `failures` times, then comes. */
function flakyScreen(failures: number) {
  const load = vi.fn(async () => {
    if (load.mock.calls.length <= failures)
      throw new TypeError("Failed to fetch dynamically imported module");
    return Done;
  });
  return { Screen: lazyScreen(load), load };
}

async function show(Screen: ComponentType) {
  // Inside act, so that the drawing a settled chunk brings is not held back.
  await act(async () => {
    renderThemed(
      <RouteErrorBoundary name="/x">
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </RouteErrorBoundary>,
    );
  });
}

beforeEach(() => {
  network.listeners.clear();
  network.device = false;
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("a screen whose code cannot load", () => {
  it("says so with 重试, which fetches it again instead of keeping the failure", async () => {
    const { Screen, load } = flakyScreen(2);
    await show(Screen);
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重试" })));
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重试" })));
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("loads by itself once the network that was gone is back, and not while it stays", async () => {
    const { Screen, load } = flakyScreen(1);
    await show(Screen);
    await screen.findByText("页面加载失败");
    await report(true);
    await report(false);
    expect(load).toHaveBeenCalledTimes(1);
    await report(true);
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(network.listeners.size).toBe(0);
  });
});

describe("a screen tried again while still offline", () => {
  /** A screen whose first try fails at once and whose second fails when the test says so. */
  function heldScreen() {
    let failSecond = () => {};
    const second = new Promise<never>((_, reject) => {
      failSecond = () => reject(new TypeError("Failed to fetch"));
    });
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockImplementationOnce(() => second)
      .mockResolvedValue(Done);
    return { Screen: lazyScreen(load), load, failSecond: () => failSecond() };
  }

  it.each([
    { failure: "while still offline", backBeforeFailure: false },
    { failure: "only after the network is back", backBeforeFailure: true },
  ])(
    "loads by itself once the network is back, when that try fails $failure",
    async ({ backBeforeFailure }) => {
      const { Screen, load, failSecond } = heldScreen();
      await show(Screen);
      await screen.findByText("页面加载失败");
      await report(false);
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "重试" })));
      expect(load).toHaveBeenCalledTimes(2);
      if (backBeforeFailure) await report(true);
      await act(async () => failSecond());
      if (!backBeforeFailure) {
        expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
        await report(false);
        await report(true);
      }
      expect(await screen.findByText("页面内容")).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(3);
      expect(network.listeners.size).toBe(0);
    },
  );

  it("a try begun online that fails waits for the network to go and come back, instead of trying on", async () => {
    const { Screen, load } = flakyScreen(3);
    await show(Screen);
    await screen.findByText("页面加载失败");
    await report(false);
    await report(true);
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
    await report(true);
    expect(load).toHaveBeenCalledTimes(2);
    await report(false);
    await report(true);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe("a screen that fails while drawing", () => {
  it("keeps the failure when the network comes back, and 重试 draws it again", async () => {
    fragile.broken = true;
    await show(Fragile);
    expect(screen.getByText("页面加载失败")).toBeInTheDocument();
    const before = fragile.draws;
    await report(false);
    await report(true);
    expect(fragile.draws).toBe(before);
    fragile.broken = false;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "重试" })));
    expect(await screen.findByText("页面内容")).toBeInTheDocument();
  });
});

describe("screens whose code could not come while offline, side by side", () => {
  it("each loads by itself once the device's network is back", async () => {
    network.device = true;
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // The plugin's web side is in already, as it is once the first screen has watched the network.
    const warm = NetworkStatus.watch(() => {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    warm();
    const screens = ["/a", "/b", "/c", "/d"].map((name) => ({ name, ...flakyScreen(1) }));
    await act(async () => {
      renderThemed(
        screens.map(({ name, Screen }) => (
          <RouteErrorBoundary key={name} name={name}>
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </RouteErrorBoundary>
        )),
      );
    });
    expect(await screen.findAllByText("页面加载失败")).toHaveLength(screens.length);
    // Each watch has heard that the network is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    onLine.mockReturnValue(true);
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    expect(await screen.findAllByText("页面内容")).toHaveLength(screens.length);
    expect(screen.queryByText("页面加载失败")).not.toBeInTheDocument();
  });
});

describe("the root's report of a caught failure", () => {
  it.each([
    { failure: "a screen whose code cannot come", Screen: flakyScreen(1).Screen, consoleError: false },
    { failure: "a screen that fails while drawing", Screen: Fragile, consoleError: true },
  ])("$failure: in the console's errors only when it is a fault", async ({ Screen, consoleError }) => {
    fragile.broken = true;
    await act(async () => {
      render(
        <Theme data={CustomTheme.lightThemeData()}>
          <RouteErrorBoundary name="/x">
            <Suspense fallback={null}>
              <Screen />
            </Suspense>
          </RouteErrorBoundary>
        </Theme>,
        { onCaughtError: RouteErrorBoundary.reportCaught },
      );
    });
    expect(await screen.findByText("页面加载失败")).toBeInTheDocument();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining("页面出错 /x"));
    const reported = vi.mocked(console.error).mock.calls.map(([error]) => errorText(error));
    expect(reported).toEqual(consoleError ? ["Error: bad record"] : []);
  });
});
