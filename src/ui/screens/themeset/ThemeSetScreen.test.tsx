/*
 * Renders the theme page's content around a real ThemeManager and checks what a tap does to the
 * mode, the stored preference and the switch. Preferences.setInt is replaced before each test, so
 * writes are recorded as calls. showCard brings the manager to its starting mode before rendering
 * and returns it, so that a test can compare it with the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { MultiProvider } from "@/common/Provider";
import { ThemeSetContent } from "@/ui/screens/themeset/ThemeSetContent";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { Theme } from "@/ui/theme/Theme";
import { ThemeManager, type ThemeMode } from "@/ui/theme/ThemeManager";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

let setInt: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setInt = vi.spyOn(Preferences, "setInt").mockResolvedValue(undefined as never);
});

async function showCard(start: ThemeMode) {
  const manager = new ThemeManager();
  if (start !== "system") await manager.setThemeMode(start);
  // Setting the start mode may already have written a preference. Those calls are forgotten here,
  // so the tests count only what the tap writes.
  setInt.mockClear();
  render(
    <Theme data={CustomTheme.lightThemeData()}>
      <MultiProvider providers={[{ create: () => manager }, { create: () => new GlobalViewModel() }]}>
        <ThemeSetContent />
      </MultiProvider>
    </Theme>,
  );
  return manager;
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));

describe("the theme card", () => {
  it.each([
    // The phone's own look plays no part: leaving "follow the phone" always lands on light.
    {
      start: "system",
      // A function, because the table is built before any card is rendered: the switch is looked
      // up only when the test calls tap.
      tap: () => act(() => fireEvent.click(screen.getByRole("switch"))),
      mode: "light",
      stored: [1],
    },
    { start: "light", tap: () => press("深色主题"), mode: "dark", stored: [2] },
    { start: "dark", tap: () => press("浅色主题"), mode: "light", stored: [1] },
    { start: "dark", tap: () => press("深色主题"), mode: "dark", stored: [] },
    {
      start: "light",
      tap: () => act(() => fireEvent.click(screen.getByRole("switch"))),
      mode: "system",
      stored: [0],
    },
  ] as const)("from $start a tap gives $mode and stores $stored", async ({ start, tap, mode, stored }) => {
    const manager = await showCard(start);
    tap();
    expect(manager.themeMode).toBe(mode);
    // The whole call list is compared, so an extra write fails as well as a missing one: stored
    // [2] becomes [["theme_mode", 2]], and [] demands that tapping the mode already set writes
    // nothing.
    expect(setInt.mock.calls).toEqual(stored.map((index) => ["theme_mode", index]));
    expect(screen.getByRole("switch")).toHaveAttribute("aria-checked", String(mode === "system"));
  });

  it("offers the two fixed looks only while the phone's look is not followed", async () => {
    await showCard("system");
    expect(screen.queryByRole("button", { name: "浅色主题" })).toBeNull();
    act(() => fireEvent.click(screen.getByRole("switch")));
    expect(screen.getByRole("button", { name: "浅色主题" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "深色主题" })).toHaveAttribute("aria-pressed", "false");
  });
});
