import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { advance, renderShell } from "@/global/renderShell";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  advance(3000);
  vi.useRealTimers();
});

describe("CustomToast", () => {
  it("holds one toast for 2 s: a second within them is dropped, a third after them shows", () => {
    renderShell();
    act(() => CustomToast.show("一"));
    act(() => CustomToast.show("二"));
    advance(1999);
    expect(screen.getByTestId("toast")).toHaveTextContent("一");
    advance(1);
    expect(screen.queryByTestId("toast")).toBeNull();
    act(() => CustomToast.show("三"));
    expect(screen.getByTestId("toast")).toHaveTextContent("三");
  });

  it("asked for before the navigator exists, is dropped and blocks nothing", () => {
    CustomToast.show("早");
    expect(CustomToast.showing).toBe(false);
    renderShell();
    act(() => CustomToast.show("晚"));
    expect(screen.getByTestId("toast")).toHaveTextContent("晚");
  });
});
