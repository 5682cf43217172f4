import type { Locator, Page } from "@playwright/test";

/**
 * Drags a swiping area sideways with the mouse, from near its right edge to near its left, at `height` of
 * its box (a fraction from its top).
 */
export async function swipeLeft(page: Page, area: Locator, height = 0.5): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  const y = box.y + box.height * height;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 6 });
  await page.mouse.up();
}

/** A finger drawn across `area` from one point to another (as fractions of its box), through the browser's input. */
export async function finger(
  page: Page,
  area: Locator,
  from: [number, number],
  to: [number, number],
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error("nothing to touch");
  const at = ([fx, fy]: [number, number], s: number) => ({
    x: box.x + box.width * (fx + ((to[0] - fx) * s) / 10),
    y: box.y + box.height * (fy + ((to[1] - fy) * s) / 10),
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(from, 0)] });
  for (let s = 1; s <= 10; s++)
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(from, s)] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
