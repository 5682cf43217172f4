import { randomUUID } from "node:crypto";
import type { Page } from "@playwright/test";
import { E2E_BASE } from "../devserver/ports.ts";
import { expectedSignature } from "../devserver/routes/010_index.ts";
import { type Running, start } from "../devserver/start.ts";
import { expect, test } from "./fixtures.ts";
import { launch, topRoute } from "./launch.ts";

// The stand-ins as `npm start` runs them, not in test mode, on the ports after this run's own.
let local: Running;
test.beforeAll(async () => {
  // The environment's base wins over the constant: a value of 9000 starts this set at 9005.
  local = await start(Number(process.env.E2E_BASE ?? E2E_BASE) + 5, false);
});
test.afterAll(() => local.close());

/** The fields the app's web view posts to a site page, signed as before "index/index". */
function siteForm(): Record<string, string> {
  // The signature is computed from this nonce and timestamp, so the form must carry the very same
  // values. The time is in whole seconds: 1700000000999 ms becomes "1700000000".
  const nonce = randomUUID();
  const timestamp = String(Math.floor(Date.now() / 1000));
  return {
    platform: "app",
    signature: expectedSignature(nonce, timestamp, ""),
    nonce,
    timestamp,
    from_app: "quovel",
    store_name: "yingyongbao",
    theme_mode: "light",
    user_id: "1",
  };
}

/**
 * Loads a site page as the app does: a POST of the signed form into a frame, whose bridge messages the
 * framing page collects in `window.bridged`.
 */
async function openSitePage(page: Page, path: string): Promise<void> {
  // The frame has to exist before the form is submitted, since a target name that matches no frame
  // opens a new window.
  await page.setContent(`<iframe name="site" style="width:100%;height:700px;border:0"></iframe>`);
  await page.evaluate(
    ({ action, fields }) => {
      // The listener and `window.bridged` share this one array, so the test later reads whatever
      // has been pushed. Listening starts before the submit, so no message from the page is
      // missed.
      const bridged: string[] = [];
      Object.assign(window, { bridged });
      window.addEventListener("message", (e) => bridged.push(e.data.message));
      const form = document.createElement("form");
      Object.assign(form, { method: "POST", action, target: "site" });
      for (const [name, value] of Object.entries(fields))
        form.append(Object.assign(document.createElement("input"), { type: "hidden", name, value }));
      document.body.append(form);
      form.submit();
    },
    { action: `${local.services.origins.site}${path}`, fields: siteForm() },
  );
}

test("the local site's reading page is a plain page whose author and work open through the bridge", async ({
  page,
}) => {
  await openSitePage(page, "/h5/immerse/index");
  const site = page.frameLocator('iframe[name="site"]');
  await expect(site.getByRole("heading", { name: "沉浸式阅读" })).toBeVisible();
  await expect(site.locator("blockquote")).toHaveCount(3);
  await expect(site.getByRole("button")).toHaveCount(0);
  await expect(site.locator("body")).not.toContainText(/主题|go_|not json|user_id/);

  // The links clicked below belong to this first online sentence, so the test counts on the page
  // showing its author and work.
  const sentence = local.services.db.filter("sentences", (s) => s.online === 1)[0];
  const author = local.services.db.find("authors", (a) => a.uuid === sentence.author_uuid);
  const work = local.services.db.find("works", (w) => w.uuid === sentence.work_uuid);
  await site.getByRole("link", { name: author?.name }).first().click();
  await site.getByRole("link", { name: work?.name }).first().click();
  // Messages between frames arrive asynchronously, hence the poll. Comparing the whole array also
  // fixes the order, author before work, and rules out additional messages.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { bridged: string[] }).bridged.map((m) => JSON.parse(m))),
    )
    .toEqual([
      { data: { action: "go_author", payload: { author_uuid: author?.uuid } } },
      { data: { action: "go_work", payload: { work_uuid: work?.uuid } } },
    ]);
});

test("an ad box says 广告 and its size, and nothing of the stand-in", async ({ page, standIn }) => {
  const category = (await standIn.rows("categories")).find((c) => c.name === "论语");
  await launch(page);
  await page.evaluate(
    (uuid) => void window.__quovel?.open("/category", { category_uuid: uuid }),
    category.uuid,
  );
  const banner = topRoute(page).locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/banner"]');
  // A string here must equal the element's whole text, so any further word in the box fails the
  // test.
  await expect(banner).toHaveText("广告800×400");
});
