import { act } from "@testing-library/react";

/**
 * Test support: a pointer's press, moves and release on `target`, each move `step` ms after the last, the
 * release `hold` ms after the last move (`step` when left out).
 */
export function swipeGesture(
  target: Element,
  points: readonly (readonly [number, number])[],
  {
    step = 50,
    hold = step,
    pointerType = "touch",
  }: { step?: number; hold?: number; pointerType?: string } = {},
): void {
  let t = 1000;
  const send = (type: string, [x, y]: readonly [number, number], after = step) => {
    const event = new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      isPrimary: true,
      pointerType,
    });
    t += after;
    Object.defineProperty(event, "timeStamp", { value: t });
    target.dispatchEvent(event);
  };
  act(() => {
    send("pointerdown", points[0]);
    for (const point of points.slice(1)) send("pointermove", point);
    send("pointerup", points[points.length - 1], hold);
  });
}
