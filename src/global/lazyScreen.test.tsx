/*
 * Checks both outcomes of fetching a screen's chunk before it is drawn: a success is reused
 * without suspending, and a failure is dropped so that opening fetches again.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen } from "@/global/lazyScreen";

const Screen = () => <p>屏幕</p>;

function draw(Lazy: ReturnType<typeof lazyScreen>) {
  render(
    <Suspense fallback={<p>等待</p>}>
      <Lazy />
    </Suspense>,
  );
}

describe("a screen fetched ahead", () => {
  it("is drawn at once when opened, without waiting", async () => {
    const load = vi.fn(async () => Screen);
    const Lazy = lazyScreen(load);
    void Lazy.prefetch();
    // Lets the prefetch settle before drawing: `Lazy` picks its component once per mount, so a
    // draw made earlier would go through the suspending view.
    await act(async () => {});
    draw(Lazy);
    expect(screen.getByText("屏幕")).toBeInTheDocument();
    expect(screen.queryByText("等待")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("whose fetch failed is fetched again when opened", async () => {
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw new Error("offline");
      return Screen;
    });
    const Lazy = lazyScreen(load);
    void Lazy.prefetch();
    await act(async () => {});
    offline = false;
    // The failed prefetch was not kept as the current attempt, so this draw makes the second call
    // to `load`.
    draw(Lazy);
    expect(await screen.findByText("屏幕")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
