/*
 * Checks the navigator's operations through a rendered shell: what they do to the stack, to the
 * promises held by openers, and to screens that are already mounted. Tests that expect a real
 * stack call renderShell first, since it is what gives the root key a navigator. Changes whose
 * effect is then looked up in the document run inside act, so the redraw is finished before the
 * query.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { RouteName, renderShell } from "@/global/renderShell";

/**
 * The count lives in component state, so a remount would show 0 again.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      tapped {n}
    </button>
  );
}

function ShowArgs() {
  const args = NavigateManager.getArguments(isRouteArguments);
  return <p>{args === null ? "none" : JSON.stringify(args)}</p>;
}

describe("NavigateManager", () => {
  it("replacing the stack from five routes leaves only the main screen; the removed openers get null", async () => {
    const { navigator } = renderShell();
    // The stack grows synchronously, so it already holds 1 + 4 = 5 routes, while the four promises
    // stay pending until their routes go.
    const openers = ["/a", "/b", "/a", "/b"].map((r) => NavigateManager.pushNamed(r));
    expect(navigator.stack).toHaveLength(5);
    act(() => void NavigateManager.pushNamedAndRemoveUntil({ tabIndex: 3 }));
    expect(navigator.stack.map((r) => [r.name, r.arguments])).toEqual([["/index", { tabIndex: 3 }]]);
    await expect(Promise.all(openers)).resolves.toEqual([null, null, null, null]);
    expect(screen.getByText("/index")).toBeVisible();
  });

  it("closing hands the result to the opener; the bottom route is never closed", async () => {
    const { navigator } = renderShell();
    const opened = NavigateManager.pushNamed("/a");
    act(() => NavigateManager.pop({ id: 7 }));
    await expect(opened).resolves.toEqual({ id: 7 });
    // Only "/first" is left now, so canPop is false and this call returns without touching the
    // stack.
    act(() => NavigateManager.pop());
    expect(navigator.stack.map((r) => r.name)).toEqual(["/first"]);
  });

  it("without a navigator every operation is a no-op resolving null", async () => {
    // No shell is rendered here, so the key holds no navigator and the manager itself answers
    // null.
    await expect(NavigateManager.pushNamed("/a")).resolves.toBeNull();
    await expect(NavigateManager.pushNamedAndRemoveUntil({ tabIndex: 0 })).resolves.toBeNull();
    expect(() => NavigateManager.pop()).not.toThrow();
  });

  it("an unknown route name opens nothing and resolves null", async () => {
    const { navigator } = renderShell();
    await expect(NavigateManager.pushNamed("/nowhere")).resolves.toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it("lower routes stay mounted, hidden, and come back as they were left", () => {
    renderShell({ routes: { "/first": Counter, "/a": RouteName } });
    act(() => screen.getByRole("button").click());
    act(() => void NavigateManager.pushNamed("/a"));
    expect(screen.getByText("tapped 1", { selector: "button" }).closest("section")).toHaveAttribute("inert");
    act(() => NavigateManager.pop());
    // Still 1 after being covered and uncovered, which shows that the component was never
    // unmounted.
    expect(screen.getByRole("button")).toHaveTextContent("tapped 1");
  });
});

describe("getArguments", () => {
  // A list is an object to typeof, so the guard has to exclude it separately.
  it.each([
    ["a map", { tabIndex: 2 }, '{"tabIndex":2}'],
    ["no arguments", undefined, "none"],
    ["a list", [1, 2], "none"],
    ["a text", "x", "none"],
  ])("with %s gives %s", (_, args, shown) => {
    renderShell({ routes: { "/first": RouteName, "/args": ShowArgs } });
    act(() => void NavigateManager.pushNamed("/args", args));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("outside any route gives null", () => {
    // Without a surrounding provider the context gives its default null, which getArguments turns
    // into null.
    render(<ShowArgs />);
    expect(screen.getByText("none")).toBeInTheDocument();
  });
});
