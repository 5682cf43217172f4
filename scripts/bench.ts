/**
 * `npm run bench`: figures of the app in Chromium with the CPU slowed four times, each the median of five
 * runs (BENCH_RUNS), beside the same figures of a bare Vite + React page built here (the floor of this
 * stack) and their ratio to it. It prints and never fails: a benchmark, not a test.
 *
 *   load   the code (HTML, JS, CSS, as a compressing server sends it) fetched before the first paint and
 *          until the home tab is drawn; the first contentful paint; the long tasks until the home tab is
 *          quiet;
 *   taps   a tap on a bottom tab to its first paint, and a tap on a sentence item to the sentence screen's
 *          first paint, the first time (its code not loaded yet unless fetched ahead) and after;
 *   flick  touch flicks through the 200-item hot list, the frames dropped counted from the compositor's
 *          frame reports in a trace, beside the floor's plain list of 200 rows flicked the same way;
 *   heap   what a sentence list opened and closed 50 times leaves behind, against after 5 times: the app's
 *          objects in a heap snapshot (everything but code and the engine's own), the DOM nodes, and the
 *          whole JavaScript heap.
 *
 * Each figure is printed as its median and, in brackets, the lowest and highest of the runs.
 *
 * It starts its own stand-in servers and production build (as the browser tests do) on BENCH_BASE (5260);
 * BENCH_STEPS picks some of the steps (for example "taps,flick").
 */
import { type ChildProcess, spawn } from "node:child_process";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { ports } from "../devserver/ports.ts";
import { serveFloor } from "./benchFloor.ts";
import { findChromium } from "./findChromium.ts";
import { countFrames, FRAME_CATEGORY, type TraceEvent } from "./frameReports.ts";
import { heapCensus } from "./heapCensus.ts";

const BASE = Number(process.env.BENCH_BASE ?? 5260);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const p = ports(BASE);
const appApi = `http://127.0.0.1:${p.app}`;
const CPU_SLOWDOWN = 4;
/** Long tasks and fetched code end this long before the home tab counts as quiet. */
const QUIET_MS = 2000;

declare global {
  interface Window {
    __bench?: { longTasks: [number, number][]; usableAt: number | null; lastCode: number };
  }
}

/** What the bench needs to know of a page it measures: where it is and how to find its parts. */
interface Target {
  name: string;
  url: string;
  /** Shown once the first screen a user can work with is drawn. */
  usable: string;
  /** The bottom tab with this label, and what shows once its page is on screen. */
  tab: (label: string) => string;
  tabShown: (index: number) => string;
  /**
   * Set up before the page opens; what it gives, called once the page is open, loads the long list and
   * gives its scroll area and its number of items.
   */
  longList: (page: Page) => Promise<() => Promise<{ scroller: string; items: number }>>;
}

const tabLabels = ["发现", "消息", "我的", "首页"];
const tabNames = ["find", "message", "my", "home"];

const app: Target = {
  name: "app",
  url: `http://127.0.0.1:${p.web}/`,
  usable: '[data-testid="slide-page"]',
  tab: (label) => `[data-testid="index-bottom-bar"] [aria-label="${label}"]`,
  tabShown: (i) => `[data-testid="index-tab-${tabNames[i]}"][data-shown="true"]`,
  longList: async (page) => {
    const delivered = await feedLongHotList(page);
    return async () => {
      await page.getByRole("tab", { name: "热门" }).click();
      const scroller = '[role="tabpanel"][aria-label="热门"] [data-testid="pull-to-refresh"]';
      await page.locator('[data-testid="hot-list"] [data-testid="sentence-item"]').first().waitFor();
      const noMore = page.locator('[data-testid="hot-list"] [data-testid="page-no-more"]');
      for (let i = 0; i < 60 && !(await noMore.isVisible()); i++) {
        await page.locator(scroller).evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(250);
      }
      return { scroller, items: delivered() };
    };
  },
};

const floor: Target = {
  name: "floor",
  url: `http://127.0.0.1:${p.web + 1}/`,
  usable: '[data-testid="floor-hello"]',
  tab: (label) => `[data-testid="floor-bar"] [aria-label="${label}"]`,
  tabShown: (i) => `[data-testid="floor-tab-${tabNames[i]}"][data-shown="true"]`,
  longList: async (page) => async () => {
    const scroller = '[data-testid="floor-tab-home"]';
    const items = await page.locator(scroller).evaluate((el) => el.children.length);
    return { scroller, items };
  },
};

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
  target: Target,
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
  await page.addInitScript((usable: string) => {
    localStorage.setItem("CapacitorStorage.agreed", "true");
    window.__quovelTestHooks = true;
    const bench: NonNullable<Window["__bench"]> = { longTasks: [], usableAt: null, lastCode: 0 };
    window.__bench = bench;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceResourceTiming[])
        if (/\.js$/.test(new URL(e.name).pathname)) bench.lastCode = Math.max(bench.lastCode, e.responseEnd);
    }).observe({ type: "resource", buffered: true });
    const seen = new MutationObserver(() => {
      if (bench.usableAt === null && document.querySelector(usable)) {
        bench.usableAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document, { childList: true, subtree: true });
  }, target.usable);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Opens the page and, for the app, waits out the start-up chain (its 1 s and 3 s waits in real time: a
 * faked clock would fake the frames measured here too) until the home tab shows.
 */
async function open(page: Page, target: Target): Promise<void> {
  await page.goto(target.url);
  await page.locator(target.usable).first().waitFor({ timeout: 60_000 });
}

/**
 * Waits until, for QUIET_MS since the first usable screen, no long task has run and no code has come (what
 * the app fetches ahead once it has settled is in), or 30 s have gone by.
 */
async function quiet(page: Page): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    const still = await page.evaluate((quietMs) => {
      const bench = window.__bench;
      const tasks = bench?.longTasks ?? [];
      const lastEnd = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
      return performance.now() - Math.max(lastEnd, bench?.lastCode ?? 0, bench?.usableAt ?? 0) >= quietMs;
    }, QUIET_MS);
    if (still) return;
    await page.waitForTimeout(250);
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A figure over the runs: its median and the lowest and highest run. */
interface Spread {
  median: number;
  min: number;
  max: number;
}

/** Runs `measure` RUNS times in fresh pages and gives the spread of each figure it returns. */
async function spreadOf<K extends string>(
  runs: () => Promise<Record<K, number>>,
): Promise<Record<K, Spread>> {
  const all: Record<K, number>[] = [];
  for (let i = 0; i < RUNS; i++) all.push(await runs());
  const keys = Object.keys(all[0]) as K[];
  return Object.fromEntries(
    keys.map((k) => {
      const values = all.map((r) => r[k]);
      return [k, { median: median(values), min: Math.min(...values), max: Math.max(...values) }];
    }),
  ) as Record<K, Spread>;
}

type LoadFigures = Record<
  "firstCode" | "firstFiles" | "usableCode" | "usableFiles" | "fcp" | "longTasks",
  number
>;

async function loadOnce(browser: Browser, target: Target): Promise<LoadFigures> {
  const { context, page } = await newPage(browser, target);
  const bodies = new Map<string, number>();
  const origin = new URL(target.url).origin;
  page.on("response", async (response) => {
    const path = new URL(response.url()).pathname;
    if (!response.url().startsWith(origin) || response.status() !== 200) return;
    if (!/\.(js|css|html)$|\/$/.test(path)) return;
    try {
      bodies.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // A response the page dropped has no body to count.
    }
  });
  await open(page, target);
  await quiet(page);
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const loaded = performance
      .getEntriesByType("resource")
      .concat(performance.getEntriesByType("navigation"))
      .map((e) => [e.name, (e as PerformanceResourceTiming).responseEnd] as [string, number]);
    const longTasks = (window.__bench?.longTasks ?? []).reduce((sum, [, duration]) => sum + duration, 0);
    return { fcp, loaded, longTasks, usableAt: window.__bench?.usableAt ?? Number.NaN };
  });
  await context.close();
  const code = (before: number) => {
    const files = timing.loaded.filter(([url, end]) => end <= before && bodies.has(url));
    return { bytes: files.reduce((sum, [url]) => sum + (bodies.get(url) ?? 0), 0), files: files.length };
  };
  const first = code(timing.fcp);
  const usable = code(timing.usableAt);
  return {
    firstCode: first.bytes,
    firstFiles: first.files,
    usableCode: usable.bytes,
    usableFiles: usable.files,
    fcp: timing.fcp,
    longTasks: timing.longTasks,
  };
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

async function tabTapOnce(browser: Browser, target: Target): Promise<{ tabTap: number }> {
  const { context, page } = await newPage(browser, target);
  await open(page, target);
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const [i, label] of tabLabels.entries()) {
      times.push(await tapToPaint(page, target.tab(label), target.tabShown(i)));
      await page.waitForTimeout(200);
    }
  }
  await context.close();
  return { tabTap: median(times) };
}

async function itemTapOnce(browser: Browser): Promise<{ itemFirst: number; itemLoaded: number }> {
  const { context, page } = await newPage(browser, app);
  await open(page, app);
  await page.locator(app.tab("发现")).click();
  const item = '[data-testid="index-tab-find"] [data-testid="sentence-item"] [data-testid="sentence-name"]';
  await page.locator(item).first().waitFor();
  // Quiet first, as a user reads the list before tapping, so what is fetched ahead when idle has come.
  await quiet(page);
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    times.push(await tapToPaint(page, item, 'section.route[data-route="/sentence"] > *'));
    await page.waitForTimeout(700);
    await page.evaluate(() => window.__quovel?.close());
    await page.locator('section.route[data-route="/sentence"]').waitFor({ state: "detached" });
  }
  await context.close();
  return { itemFirst: times[0], itemLoaded: median(times.slice(1)) };
}

/** The hot list, fed 20 entries a page (the stand-in's pages twice over); gives the entries fed so far. */
async function feedLongHotList(page: Page): Promise<() => number> {
  let delivered = 0;
  await page.route(`${appApi}/api/hot/get_by_random`, async (route) => {
    const asked = (route.request().postDataJSON() as { page?: number } | null)?.page ?? 1;
    const response = await route.fetch({ postData: JSON.stringify({ page: ((asked - 1) % 6) + 1 }) });
    const answer = (await response.json()) as { data: { uuid: string }[] };
    const once = answer.data.map((entry) => ({ ...entry, uuid: `${entry.uuid}-${asked}a` }));
    const twice = answer.data.map((entry) => ({ ...entry, uuid: `${entry.uuid}-${asked}b` }));
    delivered += once.length + twice.length;
    await route.fulfill({ response, json: { ...answer, data: [...once, ...twice] } });
  });
  return () => delivered;
}

async function traced(cdp: CDPSession, during: () => Promise<unknown>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: [FRAME_CATEGORY] },
    transferMode: "ReportEvents",
  });
  await during();
  const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return events;
}

/**
 * Waits until `scroller` has not moved for 150 ms: the fling after a flick is over. It watches from inside
 * the page, so that finding the element anew for every look (a query over the whole document) does not
 * take frames from what is measured.
 */
function settled(page: Page, scroller: string): Promise<number> {
  return page.locator(scroller).evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = -1;
        let looks = 0;
        const look = () => {
          const top = el.scrollTop;
          if (top === last || ++looks > 100) resolve(top);
          else {
            last = top;
            setTimeout(look, 150);
          }
        };
        look();
      }),
  );
}

/**
 * Flicks up the list with the finger four times, as a touch screen sends it: a touch start low on the
 * list, a move every frame for a third of a second up to its top, a release, and the fling that follows.
 */
async function flick(page: Page, cdp: CDPSession, scroller: string): Promise<void> {
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error("no list on screen");
  const x = box.x + box.width / 2;
  const [from, to] = [box.y + box.height * 0.8, box.y + box.height * 0.2];
  for (let n = 0; n < 4; n++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: from }] });
    const steps = 20;
    for (let s = 1; s <= steps; s++) {
      const at = Date.now();
      const y = from + ((to - from) * s) / steps;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
      await new Promise((r) => setTimeout(r, Math.max(0, 16 - (Date.now() - at))));
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await settled(page, scroller);
  }
}

type FlickFigures = Record<"dropped" | "due" | "scrolled" | "items", number>;

async function flickOnce(browser: Browser, target: Target): Promise<FlickFigures> {
  const { context, page, cdp } = await newPage(browser, target);
  const loadList = await target.longList(page);
  await open(page, target);
  const { scroller, items } = await loadList();
  await page.locator(scroller).evaluate((el) => el.scrollTo(0, 0));
  await settled(page, scroller);
  const frames = countFrames(await traced(cdp, () => flick(page, cdp, scroller)));
  const scrolled = await page.locator(scroller).evaluate((el) => el.scrollTop);
  await context.close();
  return { dropped: (100 * frames.dropped) / Math.max(1, frames.due), due: frames.due, scrolled, items };
}

type HeapFigures = Record<
  "objects" | "objectsGrowth" | "objectBytesGrowth" | "dom" | "domGrowth" | "heap" | "heapGrowth",
  number
>;

async function heapOnce(browser: Browser): Promise<HeapFigures> {
  const { context, page, cdp } = await newPage(browser, app);
  await open(page, app);
  // Quiet first, so that code fetched ahead when idle is in the heap before the first figure.
  await quiet(page);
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
  const measure = async () => {
    await page.waitForTimeout(300);
    const census = await heapCensus(cdp);
    return { ...census, heap: (await cdp.send("Runtime.getHeapUsage")).usedSize };
  };
  for (let i = 0; i < 5; i++) await openAndClose();
  const warm = await measure();
  for (let i = 5; i < 50; i++) await openAndClose();
  const after = await measure();
  await context.close();
  const growth = (from: number, to: number) => (100 * (to - from)) / from;
  return {
    objects: warm.objects,
    objectsGrowth: growth(warm.objects, after.objects),
    objectBytesGrowth: growth(warm.objectBytes, after.objectBytes),
    dom: warm.domNodes,
    domGrowth: growth(warm.domNodes, after.domNodes),
    heap: warm.heap,
    heapGrowth: growth(warm.heap, after.heap),
  };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const pct = (value: number) => `${value.toFixed(1)} %`;
const count = (value: number) => value.toFixed(0);

/** A figure's median and, in brackets, its spread over the runs, each written by `unit`. */
const spread = (s: Spread, unit: (value: number) => string) =>
  RUNS === 1 ? unit(s.median) : `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

/** One line of the table: the figure, the app's value, the floor's, their ratio, and the goal. */
function row(name: string, appValue: string, floorValue?: string, ratio?: number, goal?: [string, boolean]) {
  const ratioText = ratio === undefined || !Number.isFinite(ratio) ? "–" : `${ratio.toFixed(2)}x`;
  const goalText = goal ? `${goal[0]} ${goal[1] ? "met" : "MISSED"}` : "";
  console.log(
    `${name.padEnd(48)} ${appValue.padStart(34)} ${(floorValue ?? "–").padStart(30)} ${ratioText.padStart(7)}   ${goalText}`,
  );
}

/** A step that hangs is reported and skipped, so the bench always ends. */
const STEP_TIMEOUT_MS = 15 * 60_000;

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs / 1000} s`)), timeoutMs);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

async function step(name: string, work: () => Promise<void>): Promise<void> {
  try {
    await withTimeout(work(), STEP_TIMEOUT_MS);
  } catch (error) {
    console.log(`${name} could not be measured: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function main(): Promise<void> {
  console.log(
    `bench: Chromium, CPU slowed ${CPU_SLOWDOWN}x, phone viewport 390x844, production builds; each figure the median of ${RUNS} runs`,
  );
  const servers = await startServers();
  const floorServer = await serveFloor(p.web + 1);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--no-first-run"],
  });
  const chosen = (process.env.BENCH_STEPS ?? "load,taps,flick,heap").split(",");
  try {
    console.log(
      `\n${"figure".padEnd(48)} ${"app".padStart(34)} ${"floor".padStart(30)} ${"ratio".padStart(7)}   goal`,
    );
    if (chosen.includes("load"))
      await step("load", async () => {
        const a = await spreadOf(() => loadOnce(browser, app));
        const f = await spreadOf(() => loadOnce(browser, floor));
        const code = [
          ["code to the first screen (gzip)", "firstCode", "firstFiles", 80_000],
          ["code until the home tab is usable (gzip)", "usableCode", "usableFiles", 105_000],
        ] as const;
        for (const [name, bytes, files, limit] of code) {
          const both = [a, f].map((r) => `${spread(r[bytes], kB)}, ${count(r[files].median)} files`);
          const [app, base] = [a[bytes].median, f[bytes].median];
          row(name, both[0], both[1], app / base, [`at most ${kB(limit)}`, app <= limit]);
        }
        const ratioGoal = (
          name: string,
          unit: (value: number) => string,
          limit: number,
          key: keyof LoadFigures,
        ) =>
          row(name, spread(a[key], unit), spread(f[key], unit), a[key].median / f[key].median, [
            `at most ${limit}x the floor`,
            a[key].median <= limit * f[key].median,
          ]);
        ratioGoal("first contentful paint", ms, 1.25, "fcp");
        ratioGoal("long tasks from load to a quiet home tab", ms, 2, "longTasks");
      });
    if (chosen.includes("flick"))
      await step("flick", async () => {
        const a = await spreadOf(() => flickOnce(browser, app));
        const f = await spreadOf(() => flickOnce(browser, floor));
        const frames = (r: Record<keyof FlickFigures, Spread>) =>
          `${spread(r.dropped, pct)} of ${count(r.due.median)}`;
        row(
          `frames dropped flicking the ${count(a.items.median)}-item hot list`,
          frames(a),
          `${count(f.items.median)} rows: ${frames(f)}`,
          a.dropped.median / f.dropped.median,
          ["at most 4 %", a.dropped.median <= 4],
        );
        const px = (value: number) => `${value.toFixed(0)} px`;
        row("  scrolled by the flicks", spread(a.scrolled, px), spread(f.scrolled, px));
        if (a.scrolled.min === 0 || f.scrolled.min === 0)
          console.log("  (a list did not scroll in some run: its frame figure measures a still page)");
      });
    if (chosen.includes("taps"))
      await step("taps", async () => {
        const a = await spreadOf(() => tabTapOnce(browser, app));
        const f = await spreadOf(() => tabTapOnce(browser, floor));
        row(
          "bottom tab tap to paint",
          spread(a.tabTap, ms),
          spread(f.tabTap, ms),
          a.tabTap.median / f.tabTap.median,
          ["at most 1.4x the floor", a.tabTap.median <= 1.4 * f.tabTap.median],
        );
        const item = await spreadOf(() => itemTapOnce(browser));
        row(
          "sentence item tap to the detail's first paint",
          spread(item.itemLoaded, ms),
          undefined,
          undefined,
          ["at most 100 ms", item.itemLoaded.median <= 100],
        );
        row("  the first time", spread(item.itemFirst, ms), undefined, undefined, [
          "at most 100 ms",
          item.itemFirst.median <= 100,
        ]);
      });
    if (chosen.includes("heap"))
      await step("heap", async () => {
        const h = await spreadOf(() => heapOnce(browser));
        const within = (s: Spread): [string, boolean] => ["within 2 %", Math.abs(s.median) <= 2];
        const signed = (value: number) => `${value >= 0 ? "+" : ""}${pct(value)}`;
        console.log("list opened and closed 50 times, against 5 times:");
        row(
          "  the app's objects",
          spread(h.objectsGrowth, signed),
          undefined,
          undefined,
          within(h.objectsGrowth),
        );
        row(`    of ${count(h.objects.median)} after 5; their bytes`, spread(h.objectBytesGrowth, signed));
        row("  DOM nodes", spread(h.domGrowth, signed), undefined, undefined, within(h.domGrowth));
        row(`    of ${count(h.dom.median)} after 5`, "");
        row("  the whole JavaScript heap (code included)", spread(h.heapGrowth, signed));
        row(`    of ${kB(h.heap.median)} after 5`, "");
      });
  } finally {
    await browser.close();
    await floorServer.close();
    servers.kill("SIGTERM");
  }
}

await main();
process.exit(0);
