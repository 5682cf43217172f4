/*
 * Opens the clause screen through the shell and checks the form it posts, with the real submission
 * replaced by a recorder.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Provider } from "@/common/Provider";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import { ClauseScreen } from "@/ui/screens/clause/ClauseScreen";
import { ThemeManager } from "@/ui/theme/ThemeManager";

let loads: { action: string; fields: [string, string][] }[];

beforeEach(() => {
  vi.useFakeTimers();
  loads = [];
  // A plain function rather than an arrow, because this must be the form being submitted.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
    loads.push({ action: this.action, fields: [...new FormData(this)] as [string, string][] });
  });
});

afterEach(() => {
  // Leftover timers are run out while the clock is still fake.
  advance(1000);
  vi.useRealTimers();
});

/**
 * ClauseScreen provides only GlobalViewModel, so the theme manager is placed above it here.
 */
function Clause() {
  return (
    <Provider create={() => new ThemeManager()}>
      <ClauseScreen />
    </Provider>
  );
}

describe("ClauseScreen", () => {
  it.each([
    {
      args: { type: "privacy", lang: "zh" },
      own: [
        ["type", "privacy"],
        ["lang", "zh"],
      ],
    },
    { args: { type: "privacy", version: 2 }, own: [] },
    { args: undefined, own: [] },
  ])("opened with $args posts its page with the own fields $own", async ({ args, own }) => {
    renderShell({ routes: { "/first": RouteName, "/clause": Clause } });
    await act(async () => {
      void NavigateManager.pushNamed("/clause", args);
    });
    expect(loads).toHaveLength(1);
    expect(loads[0].action).toMatch(/\/h5\/clause\/index$/);
    // The first seven fields are skipped; the route's own arguments come after them and are
    // compared in order.
    expect(loads[0].fields.slice(7)).toEqual(own);
  });
});
