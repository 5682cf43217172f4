import { act } from "@testing-library/react";

/** Test support: a pointer's press, moves and release on `target`, each move `step` ms after the last. */
export function swipeGesture(
  target: Element,
  points: readonly (readonly [number, number])[],
  { step = 50, pointerType = "touch" }: { step?: number; pointerType?: string } = {},
): void {
  let t = 1000;
  const send = (type: string, [x, y]: readonly [number, number]) => {
    const event = new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      isPrimary: true,
      pointerType,
    });
    Object.defineProperty(event, "timeStamp", { value: t });
    t += step;
    target.dispatchEvent(event);
  };
  act(() => {
    send("pointerdown", points[0]);
    for (const point of points.slice(1)) send("pointermove", point);
    send("pointerup", points[points.length - 1]);
  });
}
