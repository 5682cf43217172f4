/*
 * Opens two screens over the first and presses back once, checking after each step that the
 * accessibility tree holds a single main landmark, the top route's.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Scaffold } from "@/components/Scaffold";
import { BackDispatcher } from "@/global/BackDispatcher";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, renderShell } from "@/global/renderShell";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Comes before the return to real timers, which would drop whatever is still pending on the fake
  // clock.
  advance(3000);
  vi.useRealTimers();
});

const page = (title: string) => () => (
  <Scaffold title={title}>
    <p>{title}的内容</p>
  </Scaffold>
);

const mainRoute = () => {
  // Role queries skip aria-hidden elements, so covered routes, though still mounted, are not
  // counted.
  const mains = screen.getAllByRole("main");
  expect(mains).toHaveLength(1);
  return mains[0].closest("[data-route]")?.getAttribute("data-route");
};

describe("the main landmark", () => {
  it("is the route on top alone, as screens open over each other and close", () => {
    renderShell({ routes: { "/first": () => <p>首页</p>, "/a": page("甲"), "/b": page("乙") } });
    expect(mainRoute()).toBe("/first");
    // Not awaited, since the promise settles only once "/a" leaves the stack.
    act(() => void NavigateManager.pushNamed("/a"));
    expect(mainRoute()).toBe("/a");
    act(() => void NavigateManager.pushNamed("/b"));
    expect(mainRoute()).toBe("/b");
    act(() => void BackDispatcher.press());
    expect(mainRoute()).toBe("/a");
  });
});
