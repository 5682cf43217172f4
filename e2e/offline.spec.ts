/*
 * Makes the code of three hidden tabs fail to load while the network is off, then checks that they
 * recover without a tap. The scripts' requests are caught by a route handler and kept pending
 * until `launch` is done and the context is offline; after that the handler lets requests through.
 */
import type { ConsoleMessage, Route } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

const tabs = [
  { name: "find", label: "发现", content: "find-tabs" },
  { name: "message", label: "消息", content: "message-content" },
  { name: "my", label: "我的", content: "my-content" },
] as const;

test.describe("the main screen's hidden tabs whose code could not come while offline", () => {
  test("each loads by itself once the network is back, and the handled failures log no console error", async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    // Attached before `launch`, so errors from start-up are collected too.
    page.on("console", (message: ConsoleMessage) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // The hidden tabs' code is held on its way until the network has gone, so that it fails then.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/assets\/(FindScreen|MessageScreen|MyScreen)-[\w-]+\.js$/, (route) => {
      if (holding) held.push(route);
      else void route.fallback();
    });
    await launch(page);
    const tab = (name: string) => page.getByTestId(`index-tab-${name}`);
    await expect(tab("home")).toHaveAttribute("data-shown", "true");
    // All three requests must be in hand before going offline, or the loop below would abort too
    // few.
    await expect.poll(() => held.length).toBe(tabs.length);

    await context.setOffline(true);
    // Cleared before the aborts, so that a retry they set off is passed on and not held with
    // nobody left to release it.
    holding = false;
    for (const route of held) await route.abort("internetdisconnected");
    // These tabs are not on show, so presence is checked by count and not by visibility.
    for (const { name } of tabs) await expect(tab(name).getByTestId("route-failed")).toHaveCount(1);

    await context.setOffline(false);
    for (const { name, content } of tabs) {
      await expect(tab(name).getByTestId(content)).toHaveCount(1);
      await expect(tab(name).getByTestId("route-failed")).toHaveCount(0);
    }
    // And each shows its page when its tab is tapped, with no 重试 pressed.
    for (const { name, label, content } of tabs) {
      await page.getByTestId("index-bottom-bar").getByRole("button", { name: label }).tap();
      await expect(tab(name).getByTestId(content)).toBeVisible();
    }
    // Other console errors, such as the browser's own reports of failed requests, are let pass.
    expect(errors.filter((text) => text.includes("ScreenLoadError"))).toEqual([]);
  });
});
