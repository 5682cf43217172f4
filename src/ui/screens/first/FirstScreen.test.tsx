/*
 * Drives the whole first screen through a faked network and checks what the user sees and what
 * gets started. NetworkStatus.watch is replaced by a set of listeners, and report plays a
 * connection change to them. Most cases stub the start of the chain and look at the dialog; the
 * last one lets the real chain run with its steps stubbed, to prove that repeated mounting does
 * not repeat the work.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { NavigateBase } from "@/global/NavigateBase";
import { NetworkStatus } from "@/platform/NetworkStatus";
import { ProcessExit } from "@/platform/ProcessExit";
import { FirstScreen } from "@/ui/screens/first/FirstScreen";
import { StartupChain } from "@/ui/screens/first/StartupChain";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";

const network = new Set<(connected: boolean) => void>();
/**
 * Wrapped in act so that the state change and the effects it causes are done before the next
 * expect.
 */
const report = (connected: boolean) =>
  act(() => {
    for (const listener of network) listener(connected);
  });

function renderFirst(strict = false) {
  const tree = (
    <Theme data={CustomTheme.lightThemeData()}>
      <FirstScreen />
    </Theme>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Gives null when the dialog is absent, so it serves both the present and the absent checks.
 */
const dialog = () => screen.queryByRole("dialog", { name: "用户协议和隐私政策" });

beforeEach(async () => {
  localStorage.clear();
  await Preferences.init();
  network.clear();
  vi.spyOn(NetworkStatus, "watch").mockImplementation((listener) => {
    network.add(listener);
    // Removing the listener matters in strict mode, where the effect is set up, cleaned up and set
    // up again.
    return () => network.delete(listener);
  });
});

describe("the first-run screen", () => {
  it("waits on the spinner without a network, and asks for consent only while there is one", async () => {
    const start = vi.spyOn(StartupChain.shared, "start").mockResolvedValue();
    renderFirst();
    expect(screen.getByTestId("first-waiting")).toBeInTheDocument();
    expect(dialog()).toBeNull();

    report(true);
    await waitFor(() => expect(dialog()).toBeInTheDocument());
    expect(screen.queryByTestId("first-waiting")).toBeNull();
    report(false);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId("first-waiting")).toBeInTheDocument();
    report(true);
    // No waiting this time: the dialog's code was loaded when it was first shown, at the waitFor
    // above.
    expect(dialog()).toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();
  });

  it("同意 stores the consent, starts the chain and then hides the dialog", async () => {
    const start = vi.spyOn(StartupChain.shared, "start").mockResolvedValue();
    renderFirst();
    report(true);
    fireEvent.click(await screen.findByRole("button", { name: "同意" }));
    // Checked right after the click, without waiting: the consent must read as given before the
    // promise of setAgreed settles, since agreeToProtocol checks it at once.
    expect(start).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(Preferences.getBool("agreed")).toBe(true);
    expect(localStorage.getItem("CapacitorStorage.agreed")).toBe("true");
  });

  it("不同意 ends the app and leaves the consent unset", async () => {
    const start = vi.spyOn(StartupChain.shared, "start").mockResolvedValue();
    const exit = vi.spyOn(ProcessExit, "exit").mockResolvedValue();
    renderFirst();
    report(true);
    fireEvent.click(await screen.findByRole("button", { name: "不同意" }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    // Null means never answered, which differs from a stored false.
    expect(Preferences.getBool("agreed")).toBeNull();
  });

  it.each([
    ["《用户协议》", "agreement"],
    ["《隐私政策》", "privacy"],
  ])("%s opens its page outside the app and the dialog stays", async (link, type) => {
    const open = vi.spyOn(NavigateBase, "goClause").mockResolvedValue();
    renderFirst();
    report(true);
    fireEvent.click(await screen.findByRole("button", { name: link }));
    expect(open).toHaveBeenCalledWith({ type });
    expect(dialog()).toBeInTheDocument();
  });

  it("with consent given before, runs the chain once, though built twice and its network lost and found", async () => {
    await Preferences.setBool("agreed", true);
    // The shared chain keeps its run as long as the module lives. No earlier test here reaches the
    // real start, so this is its first run.
    const chain = StartupChain.shared;
    const steps = (["indexIndex", "foreConnectServer", "initApp", "authRefresh", "goMain"] as const).map(
      (step) => vi.spyOn(chain, step).mockResolvedValue(),
    );
    renderFirst(true);
    report(true);
    report(false);
    report(true);
    expect(dialog()).toBeNull();
    // The 1 s wait between the first two steps runs on the real clock.
    await vi.waitFor(() => expect(steps[4]).toHaveBeenCalled(), { timeout: 2000 });
    // Each mounting of FirstAgree, and strict mode's repeat of its effect, calls start again; the
    // counts stay at one because the run is kept.
    for (const step of steps) expect(step).toHaveBeenCalledTimes(1);
  });
});
