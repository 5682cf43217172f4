/*
 * Tests the picture preview through raw touch events sent over a DevTools session, reading the
 * outcome from the viewer's `data-` attributes. The first test walks through an empty, a failed
 * and a loaded preview and then pinches the last one; the second reaches the preview from a
 * sentence screen and saves the picture by a long press.
 */
import type { CDPSession, Download, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
/**
 * Looked up inside the top route, so that a viewer on a covered route does not match when previews
 * are opened over one another.
 */
const viewer = (page: Page) => topRoute(page).getByTestId("picture-viewer");

/** The preview is open, its picture loaded and the navigation's loading overlay gone. */
async function shown(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route", "/picture_preview");
  await expect(viewer(page)).toHaveAttribute("data-state", "loaded");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

type Finger = { x: number; y: number };

/**
 * Binds a sender to one session. A finger's id is its place in the list, so callers must keep the
 * order for a finger to remain the same one from event to event.
 */
function touches(cdp: CDPSession) {
  return (type: "touchStart" | "touchMove" | "touchEnd", fingers: Finger[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: fingers.map((f, id) => ({ x: f.x, y: f.y, id })),
    });
}

/** Two fingers about the screen's centre, `spread` px apart at `degrees` from the horizontal. */
function pair(spread: number, degrees: number): Finger[] {
  // The points lie half the spread either side of (195, 422), so the centre stays put while they
  // move. `pair(100, 0)` gives (145, 422) and (245, 422).
  const r = spread / 2;
  const a = (degrees * Math.PI) / 180;
  const dx = r * Math.cos(a);
  const dy = r * Math.sin(a);
  return [
    { x: 195 - dx, y: 422 - dy },
    { x: 195 + dx, y: 422 + dy },
  ];
}

/** Opens the preview as a detail screen would, once no other navigation stands in the way. */
async function open(page: Page, args: Record<string, string>): Promise<void> {
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // `void` drops the promise of `open`, which would otherwise hold `evaluate` until the preview
  // closes.
  await page.evaluate((a) => void window.__quovel?.open("/picture_preview", a), args);
}

test("a post picture zooms and turns under two fingers; no address shows nothing, a lost picture 图片", async ({
  page,
  standIn,
}) => {
  const [picture] = await standIn.rows("post_pictures");
  await launch(page);
  await open(page, {});
  await expect(topRoute(page)).toHaveAttribute("data-route", "/picture_preview");
  await expect(topRoute(page)).toBeEmpty();
  await expect(viewer(page)).toHaveCount(0);
  // The suffix turns a working address into one that cannot be loaded.
  await open(page, { image_url: `${picture.pic_url}.missing` });
  await expect(viewer(page)).toHaveAttribute("data-state", "failed");
  await expect(viewer(page)).toHaveText("图片");
  await open(page, { image_url: picture.pic_url });
  await shown(page);
  await expect(viewer(page)).toHaveAttribute("data-scale", "1.000");

  const touch = touches(await page.context().newCDPSession(page));
  await touch("touchStart", pair(100, 0));
  // The last step has a spread of 100 + 10 * 10 = 200 at 10 * 4.5 = 45 degrees. Against the
  // starting 100 px at 0 degrees that is a scale of 2 and a turn of 45, as expected below.
  for (let step = 1; step <= 10; step++) await touch("touchMove", pair(100 + step * 10, step * 4.5));
  await touch("touchEnd", []);
  await expect(viewer(page)).toHaveAttribute("data-scale", "2.000");
  await expect(viewer(page)).toHaveAttribute("data-rotation", "45.0");
  // The bounding box is the upright rectangle around the transformed picture, so it takes in both
  // the scale and the turn.
  const box = await viewer(page).locator("img").boundingBox();
  // Twice the contained width, turned by 45°: wider than the screen.
  expect(box?.width ?? 0).toBeGreaterThan(390);
});

test("a long press offers saving: 取消 downloads nothing, 保存 hands the picture over as a download and says 图片已下载", async ({
  page,
  standIn,
}) => {
  const sentence = (await standIn.rows("sentences")).find(
    (s) => s.pic_uuid && s.online === 1 && s.delete !== 1,
  );
  await launch(page);
  // Collects downloads over the whole test, so one wrongly started by 取消 would show in the count
  // at the end.
  const downloads: Download[] = [];
  page.on("download", (d) => downloads.push(d));
  await page.evaluate(
    (uuid) => void window.__quovel?.open("/sentence", { sentence_uuid: uuid }),
    sentence.uuid,
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", "/sentence");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await topRoute(page).getByTestId("picture-image").click();
  await shown(page);

  const touch = touches(await page.context().newCDPSession(page));
  const dialog = page.getByRole("dialog");
  // The finger stays down and still until the dialog appears, so the press lasts as long as the
  // app needs and no duration is fixed here.
  const longPress = async () => {
    await touch("touchStart", [{ x: 195, y: 422 }]);
    await expect(dialog.getByRole("heading", { name: "保存图片" })).toBeVisible();
    await touch("touchEnd", []);
  };

  await longPress();
  await expect(dialog).toContainText("是否将图片保存到相册？");
  await dialog.getByRole("button", { name: "取消" }).click();
  // The dialog must be gone before the second press, or its heading check could be met by the old
  // dialog.
  await expect(dialog).toHaveCount(0);

  await longPress();
  // Waiting begins before 保存 is clicked, though the test confirms the permission note before it
  // awaits the result.
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "保存" }).click();
  // The first save explains why the photos permission is needed.
  await expect(dialog.getByRole("heading", { name: "相册权限说明" })).toBeVisible();
  await dialog.getByRole("button", { name: "确定" }).click();
  const saved = await download;
  // 36 characters is the length of a UUID: 32 hex digits and 4 hyphens.
  expect(saved.suggestedFilename()).toMatch(/^[0-9a-f-]{36}\.png$/);
  // A page has no gallery: the toast tells what happened, not what a phone would do.
  await expect(page.getByTestId("toast")).toHaveText("图片已下载");
  expect(downloads).toHaveLength(1);
  // The picture went by a plain request, without the app's signature headers.
  const [fetched] = await standIn.requests(
    new URL(sentence.picture_url ?? "http://x/assets/picture").pathname,
  );
  expect(fetched?.headers.signature).toBeUndefined();
});
