import { type ChildProcess, spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { DEFAULT_BASE, E2E_BASE, ports } from "../devserver/ports.ts";
import { expectedSignature } from "../devserver/routes/010_index.ts";
import { type Running, start } from "../devserver/start.ts";
import { expect, origins, seedPreferences, test } from "./fixtures.ts";
import { launch, topRoute } from "./launch.ts";

const runBase = Number(process.env.E2E_BASE ?? E2E_BASE);

// The stand-ins as `npm start` runs them, not in test mode, on the ports after this run's own.
let local: Running;
test.beforeAll(async () => {
  local = await start(runBase + 5, false);
});
test.afterAll(() => local.close());

/** The fields the app's web view posts to a site page, signed as before "index/index". */
function siteForm(): Record<string, string> {
  // The same nonce and timestamp go into the signature and into the form, because the signature is
  // computed from them.
  const nonce = randomUUID();
  // Whole seconds as text: a clock at 5999 ms gives "5".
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
  // The frame's name is what the form's `target` refers to. Because the answer loads in there, the
  // outer page and its `window.bridged` outlive the submit.
  await page.setContent(`<iframe name="site" style="width:100%;height:700px;border:0"></iframe>`);
  // The callback runs in the browser and cannot close over variables of this process, so the
  // address and the fields are passed in as its argument.
  await page.evaluate(
    ({ action, fields }) => {
      const bridged: string[] = [];
      Object.assign(window, { bridged });
      // Listening starts before the form is submitted, so a message sent while the site page loads
      // is collected too.
      window.addEventListener("message", (e) => bridged.push(e.data.message));
      const form = document.createElement("form");
      Object.assign(form, { method: "POST", action, target: "site" });
      for (const [name, value] of Object.entries(fields))
        form.append(Object.assign(document.createElement("input"), { type: "hidden", name, value }));
      // A form outside the document is not submitted, so it has to be attached first.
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

  // Read straight from the database of `local`, which served the page. The test counts on this
  // first online sentence being among the three quotes shown, with links to its author and work.
  const sentence = local.services.db.filter("sentences", (s) => s.online === 1)[0];
  const author = local.services.db.find("authors", (a) => a.uuid === sentence.author_uuid);
  const work = local.services.db.find("works", (w) => w.uuid === sentence.work_uuid);
  await site.getByRole("link", { name: author?.name }).first().click();
  await site.getByRole("link", { name: work?.name }).first().click();
  // Messages between frames arrive asynchronously, hence the poll. The comparison covers the whole
  // list, so an extra message or the wrong order fails as well.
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
  // `void` keeps the promise of `open` from being returned: it settles when the screen closes, and
  // `evaluate` would wait for that.
  await page.evaluate(
    (uuid) => void window.__quovel?.open("/category", { category_uuid: uuid }),
    category.uuid,
  );
  const banner = topRoute(page).locator('[data-testid="ad-stand-in"][data-view-type="ad_pangle/banner"]');
  // A string here has to match the whole text, so any further wording in the box fails the test.
  await expect(banner).toHaveText("广告800×400");
});

test.describe("the download page of the shared texts and the app centre", () => {
  // The origins are wrapped in functions because this loop runs while the tests are being
  // declared, before `beforeAll` has assigned `local`. They are called inside the test body.
  for (const [mode, site] of [
    ["in test mode", () => origins.site],
    ["out of test mode", () => local.services.origins.site],
  ] as const) {
    test(`the shared text's address answers a Chinese page, ${mode}`, async ({ page }) => {
      const res = await page.goto(`${site()}/download?from_app=quovel&store_name=_none`);
      expect(res?.status()).toBe(200);
      expect(res?.headers()["content-type"]).toBe("text/html; charset=utf-8");
      await expect(page).toHaveTitle("下载Quovel");
      await expect(page.getByRole("heading", { name: "下载Quovel" })).toBeVisible();
      await expect(page.locator("body")).toContainText("Android");
      await expect(page.locator("body")).toContainText("不提供安装包");
    });
  }

  test("下载 of an app centre entry opens that app's download page", async ({ page }) => {
    await launch(page);
    await page.getByTestId("index-tab-home").getByRole("button", { name: "应用中心" }).click();
    const item = topRoute(page).getByTestId("app-item").filter({ hasText: "句读" });
    // The wait is set up before the click, as a page that opened earlier than the wait would be
    // missed.
    const opened = page.context().waitForEvent("page");
    await item.getByRole("button", { name: "下载" }).click();
    const popup = await opened;
    await expect(popup.getByRole("heading", { name: "下载句读" })).toBeVisible();
    await expect(popup).toHaveTitle("下载句读");
    await expect(popup.locator("body")).toContainText("不提供安装包");
  });
});

/** Resolves once `npm start` says where the app is, or fails with what it wrote when it ends before that. */
function started(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks because the awaited phrase may be split between two of
    // them, such as "open the a" and "pp at". It also supplies the text of the error.
    let output = "";
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes("open the app at")) resolve();
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    // Once the promise has resolved, this reject has no effect, so stopping the child at the end
    // of the test raises no error here.
    child.on("exit", (code) => reject(new Error(`npm start ended (${code}) before it was up:\n${output}`)));
  });
}

test("PORT_OFFSET moves npm start's app onto the stand-ins it started, frame policy and all", async ({
  page,
}) => {
  // Far from this run's own ports and from the other runs' (which are 10 apart), by this run's base.
  const moved = ports(runBase + 60);
  // `detached` makes npm the leader of its own process group, so that the processes it starts can
  // be stopped together with it. The offset is the distance from the default base to the moved app
  // port.
  const child = spawn("npm", ["start"], {
    cwd: fileURLToPath(new URL("..", import.meta.url)),
    env: { ...process.env, PORT_OFFSET: String(moved.app - DEFAULT_BASE) },
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Registered right after the spawn: an exit that happened before the listener was added would
  // leave the `finally` block waiting forever.
  const ended = new Promise((resolve) => child.on("exit", resolve));
  try {
    await started(child);
    const called: string[] = [];
    page.on("request", (request) => called.push(new URL(request.url()).origin));
    // `launch` is not used, since it opens the run's own address. The page clock is therefore real
    // and the start-up waits take their full time, which the longer time-out below allows for.
    await seedPreferences(page, { agreed: true });
    const appApi = `http://127.0.0.1:${moved.app}/api/`;
    // Created before `goto` so that an early answer counts. It needs a successful answer from the
    // moved app port, not merely a request to it.
    const answered = page.waitForResponse((r) => r.url().startsWith(appApi) && r.ok());
    await page.goto(`http://127.0.0.1:${moved.web}/`);
    await answered;
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      "content",
      `frame-src http://127.0.0.1:${moved.site}/`,
    );
    // The recommended users come from the app API: the home tab's content came through the moved port.
    await expect(page.getByTestId("recommended-user").first()).toBeVisible({ timeout: 15_000 });
    // Any request to a default port would mean that some address did not follow the offset.
    const unmoved = Object.values(ports(DEFAULT_BASE)).map((port) => `http://127.0.0.1:${port}`);
    expect(called.filter((origin) => unmoved.includes(origin))).toEqual([]);
  } finally {
    // Both codes are null while the child is still running. The negative pid addresses the whole
    // process group rather than npm alone.
    if (child.exitCode === null && child.signalCode === null && child.pid)
      process.kill(-child.pid, "SIGTERM");
    await ended;
  }
});
