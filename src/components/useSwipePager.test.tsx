/*
 * Drives `useSwipePager` through a small pager with simulated pointer gestures, and reads the
 * outcome from the index it renders, the track's inline transform and the callbacks it runs.
 * Gestures start on an element inside a page and bubble to the viewport, where the hook attaches
 * its own listeners. Each test renders a pager that starts on page 0, so checking the way back
 * takes a swipe forward first.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { swipeGesture } from "@/components/swipeGesture";
import { useSwipePager } from "@/components/useSwipePager";

const WIDTH = 300;

function Pager({
  count,
  onDragShow,
  onTap,
}: {
  count: number;
  onDragShow?: (p: readonly number[]) => void;
  onTap?: () => void;
}) {
  const { viewport, index, scrollTo } = useSwipePager(count, {
    onDragShow,
    ignore: (target) => target.closest("[data-inner]") !== null,
  });
  return (
    <>
      <output data-testid="index">{index}</output>
      <button type="button" onClick={() => scrollTo(count + 5)}>
        last
      </button>
      <div
        data-testid="viewport"
        ref={(node) => {
          // The hook reads this width at pointerdown: a quarter of 300 makes 75 px the distance a
          // slow drag must pass. With a width of 0, any slow sideways drag would turn the page.
          if (node) Object.defineProperty(node, "clientWidth", { value: WIDTH, configurable: true });
          viewport(node);
        }}
      >
        <div data-testid="track">
          {Array.from({ length: count }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            <button key={i} type="button" onClick={onTap}>
              {i === 1 ? <span data-inner="">inner</span> : `page ${i}`}
            </button>
          ))}
        </div>
      </div>
    </>
  );
}

const shown = () => screen.getByTestId("index").textContent;
const track = () => screen.getByTestId("track");

describe("swiping pages", () => {
  // Distance decides only when the release speed is at most 0.3 px/ms: 110 px left turns the page,
  // 50 px does not. The short flick moves 30 px, but its last 20 px take 20 ms, so 1 px/ms turns
  // it. The flick that turns back ends at +1.5 px/ms and asks for page -1, which clamps to 0. A
  // hold of 300 ms zeroes the speed, leaving 40 px to decide.
  it.each([
    [
      "a slow drag past a quarter of the width",
      [
        [250, 100],
        [200, 100],
        [150, 100],
        [140, 100],
      ],
      { step: 200 },
      "1",
    ],
    [
      "a slow drag under a quarter springs back",
      [
        [250, 100],
        [230, 100],
        [200, 100],
      ],
      { step: 400 },
      "0",
    ],
    [
      "a short quick flick turns the page",
      [
        [250, 100],
        [240, 100],
        [220, 100],
      ],
      { step: 20 },
      "1",
    ],
    [
      "a flick that turns back at the end goes the way it went last",
      [
        [250, 100],
        [100, 100],
        [130, 100],
      ],
      { step: 20 },
      "0",
    ],
    [
      "a quick move that stops before it is let go springs back",
      [
        [250, 100],
        [230, 100],
        [210, 100],
      ],
      { step: 20, hold: 300 },
      "0",
    ],
    [
      "a mostly vertical move is a scroll, not a drag",
      [
        [200, 100],
        [190, 140],
        [100, 200],
      ],
      { step: 20 },
      "0",
    ],
    [
      "a drag to the right on the first page stays there",
      [
        [50, 100],
        [150, 100],
        [250, 100],
      ],
      { step: 20 },
      "0",
    ],
  ] as const)("%s", (_, points, timing, page) => {
    render(<Pager count={3} />);
    swipeGesture(track().children[0], points, timing);
    expect(shown()).toBe(page);
  });

  it("moves the strip with the finger and tells which neighbour comes into view", () => {
    const onDragShow = vi.fn();
    render(<Pager count={3} onDragShow={onDragShow} />);
    swipeGesture(
      track().children[0],
      [
        [250, 100],
        [200, 100],
        [100, 100],
      ],
      { step: 20 },
    );
    // The page being left comes first, then the neighbour on the side the drag uncovers.
    expect(onDragShow).toHaveBeenLastCalledWith([0, 1]);
    expect(track().style.transform).toBe("translateX(calc(-100% + 0px))");
    // Back from the second page the first comes in.
    swipeGesture(
      track().children[0],
      [
        [100, 100],
        [150, 100],
        [250, 100],
      ],
      { step: 20 },
    );
    expect(onDragShow).toHaveBeenLastCalledWith([1, 0]);
    expect(shown()).toBe("0");
  });

  it("a drag that starts inside a nested swiping area is left to it", () => {
    render(<Pager count={3} />);
    swipeGesture(
      screen.getByText("inner"),
      [
        [250, 100],
        [150, 100],
        [50, 100],
      ],
      { step: 20 },
    );
    expect(shown()).toBe("0");
  });

  it("the click that ends a mouse drag is no tap; the next tap is", () => {
    const onTap = vi.fn();
    render(<Pager count={3} onTap={onTap} />);
    const first = track().children[0];
    swipeGesture(
      first,
      [
        [250, 100],
        [150, 100],
        [50, 100],
      ],
      { step: 20, pointerType: "mouse" },
    );
    // The viewport swallows this click in the capture phase, before the button's handler sees it.
    // The one-point gesture below never becomes a drag, so its click gets through.
    fireEvent.click(first);
    expect(onTap).not.toHaveBeenCalled();
    swipeGesture(first, [[100, 100]], { pointerType: "mouse" });
    fireEvent.click(first);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("a page beyond the last goes to the last, and fewer pages keep the last one shown", () => {
    const { rerender } = render(<Pager count={3} />);
    fireEvent.click(screen.getByRole("button", { name: "last" }));
    expect(shown()).toBe("2");
    // Page 2 no longer exists with two pages, so the hook's layout effect falls back to page 1,
    // the -100% checked below.
    rerender(<Pager count={2} />);
    expect(shown()).toBe("1");
    expect(track().style.transform).toBe("translateX(calc(-100% + 0px))");
  });
});
