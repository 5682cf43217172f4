/*
 * These tests use real `IndexViewModel` instances with nothing replaced. The tab shown is a module
 * variable that outlives each instance, so a hook puts it back to 0 before each test, and some
 * tests set it through a throwaway instance first. Press times, drawn tabs and rebuild counts
 * belong to one instance, so each sequence stays on a single screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IndexViewModel } from "@/viewmodel/frontend/index/IndexViewModel";

beforeEach(() => new IndexViewModel().select(0));

describe("the tab argument", () => {
  it.each([
    ["the my tab", { tabIndex: 3 }, 3],
    ["a whole number written as a fraction", { tabIndex: 2.0 }, 2],
    ["no map", null, 1],
    ["a map without the key", { other: 3 }, 1],
    ["a text", { tabIndex: "3" }, 1],
    ["a tab that does not exist", { tabIndex: 4 }, 1],
    ["a negative tab", { tabIndex: -1 }, 1],
    ["a fraction", { tabIndex: 1.5 }, 1],
  ])("%s", (_, args, expected) => {
    // Tab 1 is the starting point, so an ignored argument reads 1 and cannot be confused with the
    // reset value 0 or an accepted 2 or 3.
    new IndexViewModel().select(1);
    const screen = new IndexViewModel();
    screen.applyArguments(args);
    expect(screen.currentIndex).toBe(expected);
  });

  it("is shared by every main screen, so a new one shows the tab the last one left", () => {
    new IndexViewModel().select(2);
    expect(new IndexViewModel().currentIndex).toBe(2);
  });

  it("counts a tap on the tab already shown as a rebuild", () => {
    const screen = new IndexViewModel();
    screen.select(0);
    const before = screen.rebuilds;
    screen.select(0);
    expect(screen.rebuilds).toBe(before + 1);
  });
});

describe("back", () => {
  it.each([
    ["a second press within the second ends the app", [0, 1000], [false, true]],
    ["a late second press counts as a first one", [0, 1200, 1900], [false, false, true]],
    ["after the app would end, the next press is a first one again", [0, 500, 800], [false, true, false]],
  ])("%s", (_, times, expected) => {
    const screen = new IndexViewModel();
    // Each press is measured from the stored one: 1200 - 0 is too late and is stored itself, then
    // 1900 - 1200 = 700 ends the app. Ending clears the stored time, so 800 after 500 is a first
    // press.
    expect(times.map((t) => screen.backPressed(t))).toEqual(expected);
  });

  it("a tab change in between does not reset the first press", () => {
    const screen = new IndexViewModel();
    expect(screen.backPressed(0)).toBe(false);
    screen.select(3);
    expect(screen.backPressed(600)).toBe(true);
  });
});

describe("which tabs are drawn", () => {
  const drawn = (screen: IndexViewModel) => [0, 1, 2, 3].filter((i) => screen.isBuilt(i));

  it("draws the tab it opens on, then each tab as it is shown, and every tab once settled", () => {
    // The drawn set is seeded from the shared tab at construction, so this must come before
    // `screen` is made.
    new IndexViewModel().select(3);
    const screen = new IndexViewModel();
    expect(drawn(screen)).toEqual([3]);
    screen.applyArguments({ tabIndex: 1 });
    screen.select(0);
    expect(drawn(screen)).toEqual([0, 1, 3]);
    let notified = 0;
    screen.addListener(() => {
      notified += 1;
    });
    screen.buildAll();
    // The second call returns early, so the listener is notified once.
    screen.buildAll();
    expect([drawn(screen), notified]).toEqual([[0, 1, 2, 3], 1]);
  });
});
