/**
 * Opens the app as a returning user would, for any e2e test that starts past the first-run screen:
 *
 *   await launch(page);                      // a guest on the home tab
 *   await launch(page, { user: 1, tab: 3 }); // seed user 1 signed in, on the my tab
 *   await launch(page, { prefs: { theme_mode: 2 } });
 *
 * "agreed" is seeded, so no consent dialog shows; the page clock is installed and fast-forwarded, so the
 * start-up chain's 1 s and 3 s waits take no real time (the clock keeps running on its own afterwards, and
 * a test may use `page.clock` further). With `user`, the seed user is signed in through the app API first
 * (by e-mail and the local password) and the login is stored as the app stores it; the chain then renews it
 * as on any launch. The test hooks (`window.__quovel`) are on. Resolves once "/index" is the only route,
 * opened on `tab`.
 *
 * Call it after the `standIn` fixture has reset the store (take `standIn` in the test's arguments), so the
 * login is made in the store the test uses. Preferences are seeded once per tab: a reload keeps what the app
 * stored since.
 */
import { createHash, randomUUID } from "node:crypto";
import { expect, type Locator, type Page, type Request as PageRequest } from "@playwright/test";
import { LOCAL_PASSWORD } from "../devserver/seed/credentials.ts";
import { origins, StandIn, seedPreferences } from "./fixtures.ts";

export interface LaunchOptions {
  /** The id of a seed user to sign in as; a guest when left out. */
  user?: number;
  /** The tab of "/index" to land on: 0 home, 1 find, 2 message, 3 my. */
  tab?: number;
  /** More preferences to seed, as `seedPreferences` takes them. */
  prefs?: Record<string, unknown>;
}

export interface StoredLogin {
  prefsTime: string;
  prefsToken: string;
  prefsUser: Record<string, unknown>;
}

/** The signed headers of the app API; the empty signature token is accepted before "index/index". */
export function signedHeaders(): Record<string, string> {
  const nonce = randomUUID();
  const timestamp = String(Math.floor(Date.now() / 1000));
  const signature = createHash("sha1").update([nonce, timestamp, ""].sort().join("")).digest("hex");
  return {
    "Content-Type": "application/json",
    Accept: "application/json",
    platform: "flutter_quovel",
    nonce,
    timestamp,
    signature,
    version: "100.100.195",
  };
}

/** Signs a seed user in at the stand-in and gives the three keys the app stores for that login. */
export async function signIn(userId: number): Promise<StoredLogin> {
  const row = (await new StandIn().rows("users")).find((u) => u.id === userId);
  if (!row) throw new Error(`no seed user ${userId}`);
  const res = await fetch(`${origins.app}/api/auth/login`, {
    method: "POST",
    headers: signedHeaders(),
    body: JSON.stringify({ account_type: "email", email: row.email, password: LOCAL_PASSWORD }),
  });
  if (!res.ok) throw new Error(`signing in seed user ${userId} failed: ${res.status}`);
  const { data } = (await res.json()) as { data: { token: string; user: Record<string, unknown> } };
  return { prefsTime: String(Math.floor(Date.now() / 1000)), prefsToken: data.token, prefsUser: data.user };
}

/** The route names on the stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__quovel?.stack() ?? []);
}

const inFlight = new WeakMap<Page, Set<PageRequest>>();

/**
 * Keeps count of the page's requests on their way, so that `skipStartup` moves the page clock only while
 * none is: a slow answer on a busy machine must not run into a time-out the jump of the clock has made.
 * Call it before the page loads.
 */
export function trackRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<PageRequest>();
  inFlight.set(page, open);
  page.on("request", (r) => open.add(r));
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Moves the page clock on until the start-up chain has replaced the stack by "/index". Each step lets a
 * pending wait of the chain fire; the chain's requests run in real time in between, and the clock stands
 * while one is on its way (with `trackRequests`).
 */
export async function skipStartup(page: Page, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const stack = await routeStack(page);
    if (stack.length === 1 && stack[0] === "/index") return;
    if ((inFlight.get(page)?.size ?? 0) > 0) await pause(20);
    else await page.clock.fastForward(1000);
  }
  throw new Error(`the start-up chain did not reach /index (stack: ${(await routeStack(page)).join(", ")})`);
}

export async function launch(page: Page, options: LaunchOptions = {}): Promise<void> {
  const { user, tab = 0, prefs = {} } = options;
  const login = user === undefined ? {} : await signIn(user);
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
  await seedPreferences(page, { agreed: true, ...login, ...prefs });
  trackRequests(page);
  await page.clock.install();
  await page.goto("/");
  await page.waitForFunction(() => window.__quovel);
  await skipStartup(page);
  if (tab !== 0) await page.evaluate((t) => window.__quovel?.openIndex(t), tab);
}

/** The route on top, the one the user sees; it carries `data-route`. */
export function topRoute(page: Page): Locator {
  return page.locator("section.route:not(.route--covered)");
}

/** Opens `route` over what shows, as a tap in the app would, and waits until it is on top and settled. */
export async function openRoute(page: Page, route: string, args: Record<string, unknown>): Promise<void> {
  // Settles only when the screen closes.
  page
    .evaluate(([r, a]) => window.__quovel?.open(r as string, a as Record<string, unknown>), [route, args])
    .catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}
