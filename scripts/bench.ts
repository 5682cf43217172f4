/**
 * `npm run bench`: figures of the main screen in Chromium with the CPU slowed four times. It prints and
 * never fails: a benchmark, not a test.
 *
 *   (a) the first load's bytes as a compressing server would send them (gzip), up to the home tab;
 *   (b) the time from a tap on a bottom tab or a list item to the next screen's first paint (the route a
 *       list item opens is on screen at once under the 500 ms navigation overlay, which is not waited for);
 *   (c) frame times while flicking through a hot list of 200 items;
 *   (d) the JavaScript heap after opening and closing a sentence list 50 times, against after the first.
 *
 * It starts its own stand-in servers and production build (as the browser tests do) on BENCH_BASE (5260);
 * BENCH_STEPS picks some of the figures (for example "bc").
 */
import { type ChildProcess, spawn } from "node:child_process";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { ports } from "../devserver/ports.ts";
import { findChromium } from "./findChromium.ts";

const BASE = Number(process.env.BENCH_BASE ?? 5260);
const p = ports(BASE);
const web = `http://127.0.0.1:${p.web}`;
const appApi = `http://127.0.0.1:${p.app}`;
const CPU_SLOWDOWN = 4;

declare global {
  interface Window {
    __benchFrames?: number[];
    __benchRecording?: boolean;
  }
}

function startServers(): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", "e2e/serve.ts"], {
      env: { ...process.env, E2E_BASE: String(BASE) },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const timer = setTimeout(() => reject(new Error("the servers did not start within 180 s")), 180_000);
    child.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("e2e app")) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.on("exit", (code) => reject(new Error(`the servers ended early (${code})`)));
  });
}

async function newPage(
  browser: Browser,
  hooks: boolean,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    locale: "zh-CN",
  });
  const page = await context.newPage();
  // The script runner names the functions it compiles through a helper that the page lacks.
  await page.addInitScript("window.__name = (fn) => fn;");
  await page.addInitScript((withHooks: boolean) => {
    localStorage.setItem("CapacitorStorage.agreed", "true");
    if (withHooks) window.__quovelTestHooks = true;
  }, hooks);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Opens the app and waits out the start-up chain (its 1 s and 3 s waits in real time: a faked clock would
 * fake the animation frames measured here too) until the home tab shows its slides.
 */
async function launch(page: Page): Promise<void> {
  await page.goto(`${web}/`);
  await page.getByTestId("slide-page").first().waitFor({ timeout: 60_000 });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function firstLoad(browser: Browser): Promise<void> {
  const { context, page } = await newPage(browser, false);
  const bodies: { url: string; raw: number; gzip: number }[] = [];
  page.on("response", async (response) => {
    if (!response.url().startsWith(web) || response.status() !== 200) return;
    try {
      const body = await response.body();
      bodies.push({ url: response.url(), raw: body.length, gzip: gzipSync(body).length });
    } catch {
      // A response the page dropped has no body to count.
    }
  });
  await launch(page);
  await page.waitForLoadState("networkidle");
  const total = bodies.reduce((sum, b) => sum + b.gzip, 0);
  const raw = bodies.reduce((sum, b) => sum + b.raw, 0);
  const code = bodies.filter((b) => /\.(js|css|html)$|\/$/.test(new URL(b.url).pathname));
  console.log(`(a) first load to the home tab: ${kb(total)} gzip (${kb(raw)} raw) in ${bodies.length} files`);
  console.log(
    `    of which HTML, JS and CSS: ${kb(code.reduce((s, b) => s + b.gzip, 0))} gzip in ${code.length} files`,
  );
  for (const b of [...code].sort((x, y) => y.gzip - x.gzip).slice(0, 6))
    console.log(`      ${kb(b.gzip).padStart(10)}  ${new URL(b.url).pathname}`);
  await context.close();
}

/**
 * Taps `target` and gives the time from the tap to the first frame painted after `ready` matches: one
 * animation frame after it matches, and a task after that frame, which runs once the frame is drawn.
 */
async function tapToPaint(page: Page, target: string, ready: string): Promise<number> {
  const timing = page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        let start = 0;
        document.addEventListener(
          "pointerdown",
          (event) => {
            start = event.timeStamp;
            const wait = () => {
              if (!document.querySelector(selector)) {
                requestAnimationFrame(wait);
                return;
              }
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
            };
            wait();
          },
          { capture: true, once: true },
        );
      }),
    ready,
  );
  const box = await page.locator(target).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${target}`);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return timing;
}

async function tapTimes(browser: Browser): Promise<void> {
  const { context, page } = await newPage(browser, true);
  await launch(page);
  const tabs: [string, string][] = [
    ["发现", "find"],
    ["消息", "message"],
    ["我的", "my"],
    ["首页", "home"],
  ];
  const tabTimes: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const [label, name] of tabs) {
      tabTimes.push(
        await tapToPaint(
          page,
          `[data-testid="index-bottom-bar"] [aria-label="${label}"]`,
          `[data-testid="index-tab-${name}"][data-shown="true"]`,
        ),
      );
      await page.waitForTimeout(200);
    }
  }
  console.log(
    `(b) tap on a bottom tab to its first paint: median ${ms(median(tabTimes))}, worst ${ms(Math.max(...tabTimes))}`,
  );

  await page.locator('[data-testid="index-bottom-bar"] [aria-label="发现"]').click();
  const item = '[data-testid="index-tab-find"] [data-testid="sentence-item"] [data-testid="sentence-name"]';
  await page.locator(item).first().waitFor();
  const itemTimes: number[] = [];
  for (let round = 0; round < 5; round++) {
    itemTimes.push(await tapToPaint(page, item, 'section.route[data-route="/sentence"] > *'));
    await page.waitForTimeout(700);
    await page.evaluate(() => window.__quovel?.close());
    await page.locator('section.route[data-route="/sentence"]').waitFor({ state: "detached" });
  }
  console.log(
    `    tap on a sentence item to the sentence screen's first paint: median ${ms(median(itemTimes))}, first ${ms(itemTimes[0])} (its chunk loads then)`,
  );
  await context.close();
}

/** The hot list, fed 20 entries a page (the stand-in's pages twice over), so ten pages make 200. */
async function feedLongHotList(page: Page): Promise<void> {
  await page.route(`${appApi}/api/hot/get_by_random`, async (route) => {
    const asked = (route.request().postDataJSON() as { page?: number } | null)?.page ?? 1;
    const response = await route.fetch({ postData: JSON.stringify({ page: ((asked - 1) % 6) + 1 }) });
    const answer = (await response.json()) as { data: { uuid: string }[] };
    const once = answer.data.map((entry) => ({ ...entry, uuid: `${entry.uuid}-${asked}a` }));
    const twice = answer.data.map((entry) => ({ ...entry, uuid: `${entry.uuid}-${asked}b` }));
    await route.fulfill({ response, json: { ...answer, data: [...once, ...twice] } });
  });
}

/** The time between animation frames, in ms, while `during` runs. */
async function recordFrames(page: Page, during: () => Promise<unknown>): Promise<number[]> {
  await page.evaluate(() => {
    window.__benchFrames = [];
    window.__benchRecording = true;
    let last = 0;
    const tick = (now: number) => {
      if (!window.__benchRecording) return;
      if (last) window.__benchFrames?.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await during();
  return page.evaluate(() => {
    window.__benchRecording = false;
    return window.__benchFrames ?? [];
  });
}

function frameFigures(frames: number[]): string {
  const share = (limit: number) =>
    `${((100 * frames.filter((f) => f > limit).length) / Math.max(1, frames.length)).toFixed(1)} %`;
  // Frame times jitter around 16.7 ms; over 33.4 ms a frame was dropped outright.
  return `${frames.length} frames, ${share(16.7)} over 16.7 ms, ${share(33.4)} over 33.4 ms, median ${ms(median(frames))}, worst ${ms(Math.max(...frames))}`;
}

async function flickFrames(browser: Browser): Promise<void> {
  const { context, page, cdp } = await newPage(browser, true);
  await feedLongHotList(page);
  await launch(page);
  await page.getByRole("tab", { name: "热门" }).click();
  const scroller = page.locator('[role="tabpanel"][aria-label="热门"] [data-testid="pull-to-refresh"]');
  await page.locator('[data-testid="hot-list"] [data-testid="sentence-item"]').first().waitFor();
  for (let i = 0; i < 60 && !(await page.getByTestId("page-no-more").isVisible()); i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(250);
  }
  const count = await page
    .locator('[data-testid="hot-list"]')
    .evaluate(
      (list) => list.querySelectorAll('[data-testid="sentence-item"], [data-testid="diary-item"]').length,
    );
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  const idle = await recordFrames(page, () => page.waitForTimeout(2000));

  const box = await scroller.boundingBox();
  if (!box) throw new Error("no hot list on screen");
  const frames = await recordFrames(page, async () => {
    for (const yDistance of [-9000, -9000, 6000]) {
      await cdp.send("Input.synthesizeScrollGesture", {
        x: box.x + box.width / 2,
        y: box.y + box.height * 0.7,
        yDistance,
        speed: 5000,
        gestureSourceType: "touch",
      });
    }
  });
  console.log(`(c) flicking through a hot list of ${count} items: ${frameFigures(frames)}`);
  console.log(`    the same page standing still, for comparison: ${frameFigures(idle)}`);
  await context.close();
}

async function heapAfterLists(browser: Browser): Promise<void> {
  const { context, page, cdp } = await newPage(browser, true);
  await launch(page);
  const db = await fetch(`${appApi}/__test/db`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ table: "categories" }),
  });
  const categories = ((await db.json()) as { rows: { uuid: string; name: string }[] }).rows;
  const category = categories.find((c) => c.name === "论语") ?? categories[0];
  const route = page.locator('section.route[data-route="/category"]');

  const openAndClose = async () => {
    await page.evaluate(
      (uuid) => void window.__quovel?.open("/category", { category_uuid: uuid }),
      category.uuid,
    );
    await route.getByTestId("sentence-item").first().waitFor();
    await page.waitForTimeout(550);
    await page.evaluate(() => window.__quovel?.close());
    await route.waitFor({ state: "detached" });
  };
  const heap = async () => {
    await page.waitForTimeout(300);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };

  await openAndClose();
  const first = await heap();
  for (let i = 1; i < 50; i++) await openAndClose();
  const fiftieth = await heap();
  const growth = fiftieth - first;
  console.log(
    `(d) JS heap after opening and closing a sentence list once: ${kb(first)}; after 50 times: ${kb(fiftieth)} (${growth >= 0 ? "+" : ""}${kb(growth)}, ${((100 * growth) / first).toFixed(1)} %)`,
  );
  await context.close();
}

/** A step that hangs is reported and skipped, so the bench always ends. */
const STEP_TIMEOUT_MS = 240_000;

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs / 1000} s`)), timeoutMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

async function main(): Promise<void> {
  console.log(
    `bench: Chromium, CPU slowed ${CPU_SLOWDOWN}x, phone viewport 390x844; servers on base ${BASE}`,
  );
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  try {
    const steps = { a: firstLoad, b: tapTimes, c: flickFrames, d: heapAfterLists };
    // BENCH_STEPS=bc measures only (b) and (c).
    const chosen = [...(process.env.BENCH_STEPS ?? "abcd")].filter(
      (k): k is keyof typeof steps => k in steps,
    );
    for (const step of chosen.map((k) => steps[k])) {
      try {
        await withTimeout(step(browser), STEP_TIMEOUT_MS);
      } catch (error) {
        console.log(
          `    ${step.name} could not be measured: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  } finally {
    await browser.close();
    servers.kill("SIGTERM");
  }
}

await main();
process.exit(0);
