/*
 * Exercises the go functions on a rendered shell, from the guarded push to the value handed back
 * on close, and goClause with window.open replaced. The navigation tests use fake timers, since
 * the loading overlay depends on time; the goClause tests need none.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Settings } from "@/config/Settings";
import { Navigate } from "@/global/Navigate";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, RouteName, renderShell } from "@/global/renderShell";

afterEach(() => {
  vi.useRealTimers();
});

describe("the go functions", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Runs before the outer afterEach, so the guard's pending timers finish on the fake clock before
  // real timers return.
  afterEach(() => {
    advance(1000);
  });

  it("an awaiting function resolves with what the screen closes with", async () => {
    renderShell({ routes: { "/first": RouteName, "/select_topic": RouteName } });
    const chosen = NavigateBase.goSelectTopic({ topic_uuid: "t" });
    // Navigate.goClose pops the top route with this object, and the pop settles the promise
    // goSelectTopic returned.
    act(() => Navigate.goClose({ uuid: "t2" }));
    await expect(chosen).resolves.toEqual({ uuid: "t2" });
  });

  it("goIndexMy leaves only the main screen, on the my tab", () => {
    const { navigator } = renderShell();
    act(() => void NavigateManager.pushNamed("/a"));
    // The stack holds "/first" and "/a" before this call; both must go, leaving "/index" alone.
    act(() => void NavigateBase.goIndexMy());
    expect(navigator.stack.map((r) => [r.name, r.arguments])).toEqual([["/index", { tabIndex: 3 }]]);
  });

  it("goClose is not guarded: it closes while another navigation's overlay shows", () => {
    const { topName } = renderShell();
    act(() => void NavigateBase.goLogin());
    // Had goClose gone through the guard, it would be dropped while goLogin's overlay is up and
    // the login route would stay on top.
    act(() => NavigateBase.goClose());
    expect(topName()).toBe("/first");
  });
});

describe("goClause", () => {
  // A page opens an outside address as a window of its own.
  let open: MockInstance<typeof window.open>;
  // The mock keeps the test from opening a window and records the address asked for.
  beforeEach(() => {
    open = vi.spyOn(window, "open").mockImplementation(() => null);
  });
  const site = `${Settings.siteBase}clause/`;
  const query = "?from_app=quovel&store_name=yingyongbao";

  // Only a missing type or "agreement" leads to the agreement; any other text, even an unknown
  // one, falls to the privacy page.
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
    // Throws for one call only. goClause catches the error and logs it, so its promise still
    // resolves.
    open.mockImplementationOnce(() => {
      throw new Error("no browser");
    });
    await expect(NavigateBase.goClause({})).resolves.toBeUndefined();
  });
});
