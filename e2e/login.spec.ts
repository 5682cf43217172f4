import type { Page } from "@playwright/test";
import { LOCAL_PASSWORD } from "../devserver/seed/credentials.ts";
import { expect, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
const onMyTab = (page: Page) =>
  expect(
    topRoute(page).getByTestId("index-bottom-bar").getByRole("button", { name: "我的" }),
  ).toHaveAttribute("aria-current", "page");

async function openLogin(page: Page, route: string): Promise<void> {
  // Settles only when the opened screen closes, which a sign-in never does.
  page.evaluate((r) => window.__quovel?.open(r), route).catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  // A tap while "加载中..." stands would be dropped.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Records the order of every write to local storage, where the web build keeps the preferences. */
async function recordWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
    Object.assign(window, { storageWrites: writes });
  });
}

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
  expect(await routeStack(page)).toEqual(["/index"]);

  const [request] = await standIn.requests("auth/login");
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
  await expect(form.getByRole("button", { name: "登录" })).toBeEnabled();
  expect(await routeStack(page)).toEqual(["/index", "/phone_login"]);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.prefsUser"))).toBeNull();
});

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
