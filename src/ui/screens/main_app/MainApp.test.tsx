/*
 * Renders the whole app against fake preferences and a fake dark-mode query, then checks the
 * opening route, the title and the background colour on the page's root element.
 */
import { act, render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The mock reads this variable at call time, so a test sets it before rendering; the key is
 * ignored.
 */
let storedMode: number | null = null;
vi.mock("@/common/Preferences", () => ({
  Preferences: {
    init: async () => {},
    getInt: () => storedMode,
    setInt: async () => true,
    getBool: (_key: string, fallback?: boolean) => fallback ?? null,
    getString: (_key: string, fallback?: string) => fallback ?? null,
    getObject: () => null,
  },
}));

/**
 * Imported dynamically, so the app's modules load only after the variable above is initialised.
 */
const { MyApp } = await import("@/ui/screens/main_app/MyApp");

// The phone's dark setting, switchable during a test.
const media = {
  matches: false,
  listeners: new Set<() => void>(),
  addEventListener: (_: string, l: () => void) => media.listeners.add(l),
  removeEventListener: (_: string, l: () => void) => media.listeners.delete(l),
};

// The fake setting is shared, so each test starts light and without listeners left by the last.
beforeEach(() => {
  media.matches = false;
  media.listeners.clear();
  vi.stubGlobal("matchMedia", () => media);
});

// The first route's section stands at once; its screen's chunk may still be loading.
const firstRoute = () =>
  waitFor(() => {
    const section = document.querySelector<HTMLElement>('section.route[data-route="/first"]');
    if (!section) throw new Error("no first route");
    return section;
  });

const background = () => document.documentElement.style.getPropertyValue("--backgroundColor");

describe("the root", () => {
  it("opens the first-run route, titled, in the phone's look", async () => {
    storedMode = null;
    render(<MyApp />);
    expect(await firstRoute()).toBeInTheDocument();
    expect(document.title).toBe("Quovel");
    expect(background()).toBe("#f5f5f5");
  });

  it("with a stored dark mode shows the dark look once it is loaded", async () => {
    storedMode = 2;
    render(<MyApp />);
    await firstRoute();
    expect(background()).toBe("#000000");
  });

  it("in the system mode follows the phone's switch without remounting the routes", async () => {
    storedMode = 0;
    render(<MyApp />);
    const page = await firstRoute();
    // Changing the flag notifies nobody, so the listeners are called by hand, inside act to finish
    // the redraw.
    act(() => {
      media.matches = true;
      for (const l of media.listeners) l();
    });
    expect(background()).toBe("#000000");
    // Identity matters here: a remounted route would be a new element.
    expect(await firstRoute()).toBe(page);
  });
});
