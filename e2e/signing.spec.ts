import { createHash } from "node:crypto";
import type { Page } from "@playwright/test";
import { expect, origins, seedPreferences, test } from "./fixtures.ts";

/**
 * The parts are sorted as text and joined without a separator: nonce "b1", timestamp "17" and an
 * empty token give "17b1", which is then hashed.
 */
const sign = (nonce: string, timestamp: string, token: string) =>
  createHash("sha1").update([nonce, timestamp, token].sort().join("")).digest("hex");

async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__quovelTestHooks = true;
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__quovel);
}

/** One POST through the app's own client; the status it ended with (200 for a success). */
const post = (page: Page, path: string) => page.evaluate((p) => window.__quovel?.post(p), path);

test("the app's signed request passes the stand-in app API's check", async ({ page, standIn }) => {
  await open(page);
  expect(await post(page, "index/index")).toBe(200);

  const entries = await standIn.requests("/api/index/index");
  // The start-up may call this path too, so the last entry is taken as the one sent by `post`.
  const { headers, reply } = entries[entries.length - 1];
  const token = (reply as { data: { signature_token: string } }).data.signature_token;
  expect(headers).toMatchObject({
    platform: "flutter_quovel",
    version: "100.100.195",
    accept: "application/json",
  });
  expect(headers.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(Math.abs(Number(headers.timestamp) - Date.now() / 1000)).toBeLessThan(60);
  // Signed with the token once the start-up has it, with the empty text before.
  expect([
    sign(headers.nonce, headers.timestamp, ""),
    sign(headers.nonce, headers.timestamp, token),
  ]).toContain(headers.signature);
  expect(headers.authorization).toBeUndefined();
});

test("a tampered signature is refused with 400", async ({ page, standIn }) => {
  await page.route(`${origins.app}/api/index/index`, (route) => {
    const request = route.request();
    // Other methods, such as a preflight, go through unchanged.
    if (request.method() !== "POST") return route.continue();
    // Header names come in lower case, so this key replaces the real signature; 40 zeros keep the
    // length of a SHA-1 hex digest.
    return route.continue({ headers: { ...request.headers(), signature: "0".repeat(40) } });
  });
  await open(page);
  expect(await post(page, "index/index")).toBe(400);
  const refused = (await standIn.requests("/api/index/index")).filter((e) => e.status === 400);
  expect(refused.length).toBeGreaterThan(0);
  expect(refused[0].reply).toEqual({ message: expect.any(String) });
});

test("a seeded login token is sent as the bearer, and an unknown one gets 401", async ({ page, standIn }) => {
  await seedPreferences(page, { prefsToken: "e2e-not-a-login", agreed: true });
  await open(page);
  // The start-up's own call may meet the 401 first and drop the token: whichever call carried it is refused.
  const sent = async () =>
    (await standIn.requests("/api/index/index")).map((e) => [e.headers.authorization, e.status]);
  // Polled, since the hook can be ready before that call is answered.
  await expect.poll(sent).toContainEqual(["Bearer e2e-not-a-login", 401]);
});
