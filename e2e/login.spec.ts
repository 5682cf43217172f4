import type { Page } from "@playwright/test";
import { LOCAL_PASSWORD } from "../devserver/seed/credentials.ts";
import { expect, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
/**
 * The bottom bar is looked for in the uncovered route, so this also fails while a sign-in screen
 * still lies on top.
 */
const onMyTab = (page: Page) =>
  expect(
    topRoute(page).getByTestId("index-bottom-bar").getByRole("button", { name: "我的" }),
  ).toHaveAttribute("aria-current", "page");

/**
 * The evaluate is left running, and its rejection is swallowed because the page can close while
 * the call is still pending. The route check does the waiting instead.
 */
async function openLogin(page: Page, route: string): Promise<void> {
  // Settles only when the opened screen closes, which a sign-in never does.
  page.evaluate((r) => window.__quovel?.open(r), route).catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // A tap while "加载中..." stands would be dropped.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Records the order of every write to local storage, where the web build keeps the preferences. */
async function recordWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the replacement is in place before the
  // app's first write. A reload starts a new, empty list.
  await page.addInitScript(() => {
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    // A plain `function`, not an arrow, so that `this` is the storage being written and the
    // original method can be called on it. Sitting on the prototype, it records session storage
    // too.
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
    Object.assign(window, { storageWrites: writes });
  });
}

/**
 * Keeps the sign-in's three keys in the order written, repeats included, so other preferences
 * stored in between do not disturb the comparison. It needs `recordWrites` to have been called
 * before the launch.
 */
const loginWrites = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { storageWrites: string[] }).storageWrites.filter((k) =>
      ["CapacitorStorage.prefsTime", "cap_sec_prefsToken", "CapacitorStorage.prefsUser"].includes(k),
    ),
  );

test("the hub opens each way of signing in, and back returns to it", async ({ page, standIn: _ }) => {
  await launch(page);
  await openLogin(page, "/login");
  const ways: [string, string][] = [
    ["手机号登录", "/phone_login"],
    ["邮箱登录", "/email_login"],
    ["登录", "/social_login"],
    ["Helmo通行证登录", "/passport_login"],
  ];
  for (const [name, route] of ways) {
    // `exact` is needed because 登录 is also part of the other buttons' names, such as 手机号登录.
    await topRoute(page).getByRole("button", { name, exact: true }).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
  }
  await expect(topRoute(page).getByText("未注册手机号登录成功后自动创建账号")).toBeVisible();
});

test("a new number signs up with the code the stand-in sent and lands on the my tab, the login stored in order", async ({
  page,
  standIn,
}) => {
  const phone = "13712345678";
  await recordWrites(page);
  await launch(page);
  await openLogin(page, "/phone_login");
  const form = topRoute(page);
  await form.getByRole("textbox", { name: /^手机号/ }).fill(phone);
  await form.getByRole("button", { name: "获取" }).tap();
  await expect(toast(page)).toHaveText("发送成功");
  const sent = (await standIn.rows("sms_codes")).find((r) => r.phone === phone);
  expect(sent?.phone_code_type).toBe("phone_register_login");

  await page.clock.fastForward(2000); // the toast's time
  await form.getByRole("textbox", { name: /^验证码/ }).fill(sent.code);
  await form.getByRole("button", { name: "登录" }).tap();
  await expect(toast(page)).toHaveText("登录成功");
  await onMyTab(page);
  // The phone screen must be off the stack, not merely covered, so going back cannot return to it.
  expect(await routeStack(page)).toEqual(["/index"]);

  const [request] = await standIn.requests("auth/login");
  // Further keys in the body are allowed, but the fields listed as null must be sent as null: a
  // field left out would fail.
  expect(request.body).toMatchObject({
    account_type: "phone",
    phone,
    phone_code: sent.code,
    phone_code_type: "phone_register_login",
    email: null,
    password: null,
    openid: null,
  });
  // The my tab may store the user again when it reloads it; the sign-in's own writes come first.
  expect((await loginWrites(page)).slice(0, 3)).toEqual([
    "CapacitorStorage.prefsTime",
    "cap_sec_prefsToken",
    "CapacitorStorage.prefsUser",
  ]);
  const user = await page.evaluate(() =>
    JSON.parse(localStorage.getItem("CapacitorStorage.prefsUser") ?? "null"),
  );
  expect(user.user_info.phone).toBe(phone);
  // The stored user must not carry a password field.
  expect(user).not.toHaveProperty("password");
});

test("a wrong code shows the server's message and signs nobody in", async ({ page, standIn: _ }) => {
  await launch(page);
  await openLogin(page, "/phone_login");
  const form = topRoute(page);
  await form.getByRole("textbox", { name: /^手机号/ }).fill("13800138000");
  await form.getByRole("textbox", { name: /^验证码/ }).fill("000000");
  await form.getByRole("button", { name: "登录" }).tap();
  await expect(toast(page)).toHaveText("验证码错误或已过期");
  // The button must be usable again after the refusal, so that another code can be tried on the
  // same screen.
  await expect(form.getByRole("button", { name: "登录" })).toBeEnabled();
  expect(await routeStack(page)).toEqual(["/index", "/phone_login"]);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsUser"))).toBeNull();
});

// Both routes get the same address and password, so the account type is the one expected value
// that differs between the two requests.
for (const [route, accountType] of [
  ["/email_login", "email"],
  ["/passport_login", "passport"],
] as const) {
  test(`${route} sends the account type "${accountType}" and lands on the my tab`, async ({
    page,
    standIn,
  }) => {
    await launch(page);
    await openLogin(page, route);
    const form = topRoute(page);
    await form.getByRole("textbox", { name: /^邮箱/ }).fill("linqingqian@example.com");
    await form.getByRole("textbox", { name: /^密码/ }).fill(LOCAL_PASSWORD);
    await form.getByRole("button", { name: "登录" }).tap();
    await onMyTab(page);
    const [request] = await standIn.requests("auth/login");
    expect(request.body).toMatchObject({
      account_type: accountType,
      email: "linqingqian@example.com",
      phone: null,
      phone_code: null,
    });
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsUser"))).toContain('"id":1');
  });
}

test.describe("signing in with WeChat", () => {
  /** Tells the browser's WeChat stand-in how to behave, before the app starts. */
  const wechat = (page: Page, behaviour: Record<string, unknown>) =>
    page.addInitScript((text) => localStorage.setItem("wechatStandIn", text), JSON.stringify(behaviour));

  // Launches the app itself, so `wechat` and `recordWrites` have to be called before it.
  async function tapWechat(page: Page): Promise<void> {
    await launch(page);
    await openLogin(page, "/social_login");
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    await topRoute(page).getByRole("button", { name: "微信登录" }).tap();
  }

  test("without WeChat installed: 未安装微信客户端", async ({ page, standIn }) => {
    await wechat(page, { installed: false });
    await tapWechat(page);
    await expect(toast(page)).toHaveText("未安装微信客户端");
    // Without the client there is no code to send, so the server must not be asked.
    expect(await standIn.requests("wechat/auth/login")).toEqual([]);
  });

  // Both cases have to be refused inside the app: the first answer brings an error and no code,
  // the second a state that is not the one the app sent. That is why no login request is expected
  // for either.
  for (const [what, behaviour] of [
    ["a refusal in WeChat", { errCode: -4, errStr: "用户拒绝授权", code: null }],
    ["an answer with another state", { state: "wechat_sdk_demo_1700000000000" }],
  ] as const) {
    test(`${what}: 微信登录失败，请重试, nobody signed in`, async ({ page, standIn }) => {
      await wechat(page, behaviour);
      await tapWechat(page);
      await expect(toast(page)).toHaveText("微信登录失败，请重试");
      expect(await routeStack(page)).toEqual(["/index", "/social_login"]);
      await expect(topRoute(page).getByRole("button", { name: "微信登录" })).toBeEnabled();
      expect(await standIn.requests("wechat/auth/login")).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsUser"))).toBeNull();
    });
  }

  test("an agreed authorisation lands on the my tab with the login stored in order, the code sent with exactly three keys", async ({
    page,
    standIn,
  }) => {
    await recordWrites(page);
    await tapWechat(page);
    await expect(toast(page)).toHaveText("登录成功");
    await onMyTab(page);
    expect(await routeStack(page)).toEqual(["/index"]);
    const [request] = await standIn.requests("wechat/auth/login");
    // Sorted, because the order of the keys does not matter. Comparing the full list fails on a
    // fourth key, which the `toMatchObject` below would let pass.
    expect(Object.keys(request.body as object).sort()).toEqual(["account_type", "appid", "code"]);
    expect(request.body).toMatchObject({ account_type: "wechat", code: expect.stringMatching(/^demo:/) });
    // As with the phone login, only the first three writes are compared, so a later write of the
    // user does no harm.
    expect((await loginWrites(page)).slice(0, 3)).toEqual([
      "CapacitorStorage.prefsTime",
      "cap_sec_prefsToken",
      "CapacitorStorage.prefsUser",
    ]);
    const stored = await page.evaluate(() => ({
      time: localStorage.getItem("CapacitorStorage.prefsTime"),
      user: JSON.parse(localStorage.getItem("CapacitorStorage.prefsUser") ?? "null"),
    }));
    // Seconds, not the milliseconds a time-based state would carry.
    expect(stored.time).toMatch(/^\d{10}$/);
    expect(stored.user.user_wechat.nickname).toBe("微信用户");
  });
});
