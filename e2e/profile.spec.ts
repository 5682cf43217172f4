import type { Page } from "@playwright/test";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

/**
 * Covered routes stay in the document, so a page-wide lookup could match a screen underneath. The
 * locator is resolved anew at each use and therefore follows navigation: after a back step it
 * means the screen that came up.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
/**
 * Rows are told apart by data-name, which does not change with the value shown, so the same
 * locator works before and after an edit.
 */
const row = (page: Page, name: string) =>
  topRoute(page).locator(`[data-testid="ordinary-list-item"][data-name="${name}"]`);
/**
 * Reads the user the app keeps in local storage; an absent key gives null.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("CapacitorStorage.prefsUser") ?? "null"));
const userRow = async (standIn: StandIn, id: number) =>
  (await standIn.rows("users")).find((u) => u.id === id);

// A one-pixel PNG, so the stand-in takes it as a picture.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Leaves the page with "/personal_data" on top and the loading overlay gone, so that callers can
 * press a row straight away.
 */
async function openPersonalData(page: Page, user: number): Promise<void> {
  await launch(page, { user, tab: 3 });
  await page.getByTestId("index-tab-my").getByText("编辑个人资料").click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Lets the shown toast run out (the page clock jumps its 2 s), so the next one can show. */
async function toastGone(page: Page): Promise<void> {
  // The jump is 100 ms longer than the toast's 2 s, so its timer is past due when the check runs.
  await page.clock.fastForward(2100);
  await expect(page.getByTestId("toast")).toBeHidden();
}

/**
 * Waits for the overlay first, so that the back step acts on a settled screen and not on a
 * navigation still under way, then checks which route came up.
 */
async function back(page: Page, route: string): Promise<void> {
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
}

test.describe("personal data", () => {
  test("the rows show the user's values, and a user without them reads 暂无签名, 未填写 and 无", async ({
    page,
    standIn,
  }) => {
    // User 1 has all the values read here; user 4, opened further down, lacks the signature, the
    // account and the phone.
    await openPersonalData(page, 1);
    const one = await userRow(standIn, 1);
    await expect(row(page, "name")).toContainText(one.name);
    await expect(row(page, "signature")).toContainText(one.user_info.signature);
    await expect(row(page, "alipay")).toContainText(one.user_info.alipay_account);
    await expect(row(page, "phone")).toContainText(one.user_info.phone);

    // The second page shares the browser context, and with it the local storage, with the first.
    // User 4 is therefore opened after the last check on user 1's page.
    const other = await page.context().newPage();
    await openPersonalData(other, 4);
    await expect(row(other, "signature")).toContainText("暂无签名");
    await expect(row(other, "alipay")).toContainText("未填写");
    await expect(row(other, "phone")).toContainText("无");
  });

  // Each entry makes one test. The row name and the stored field can differ: the row "alipay"
  // shows the field alipay_account. The refusal is the toast for a banned word, and its wording
  // differs from editor to editor.
  const editors = [
    {
      row: "name",
      route: "/edit_name",
      hint: "请输入用户名",
      text: "晚风",
      refusal: "内容不合法",
      key: "name",
    },
    {
      row: "signature",
      route: "/edit_signature",
      hint: "请输入签名",
      text: "一蓑烟雨任平生",
      refusal: "签名不合法",
      key: "signature",
    },
    {
      row: "alipay",
      route: "/edit_alipay",
      hint: "请输入支付宝账号",
      text: "qingqian@alipay.cn",
      refusal: "支付宝账号不合法",
      key: "alipay_account",
    },
  ];

  for (const editor of editors) {
    test(`${editor.route}: a change reaches the row and the stored user; unchanged sends nothing; a banned word is refused`, async ({
      page,
      standIn,
    }) => {
      await openPersonalData(page, 1);
      // The name lies on the user itself, the other two values inside user_info.
      const stored = (user: { name: string; user_info: Record<string, unknown> }) =>
        editor.key === "name" ? user.name : user.user_info[editor.key];
      // Adds up both update endpoints, so a count of 0 means that neither was called, whichever of
      // them the editor uses.
      const updates = async () =>
        (await standIn.requests("user/update_by_id")).length +
        (await standIn.requests("user_info/update_by_user_id")).length;

      // First round: the value is left as it is. The screen reports success and closes as after a
      // real change, so only the request count shows that nothing was sent.
      await row(page, editor.row).click();
      await expect(topRoute(page)).toHaveAttribute("data-route", editor.route);
      await topRoute(page).getByRole("button", { name: "更新" }).click();
      await expect(page.getByTestId("toast")).toHaveText("更新成功");
      await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
      expect(await updates()).toBe(0);

      // The success toast of the first round has to be gone before the second, where the next
      // toast must be the refusal.
      await expect(page.getByTestId("navigate-loading")).toBeHidden();
      await toastGone(page);
      await row(page, editor.row).click();
      const field = topRoute(page).getByPlaceholder(editor.hint);
      // The banned word is added to a valid text. For the name this gives 晚风违禁词, five characters
      // and so within the editor's ten, which leaves the wording as the cause of the refusal and
      // not the length.
      await field.fill(`${editor.text}违禁词`);
      await topRoute(page).getByRole("button", { name: "更新" }).click();
      await expect(page.getByTestId("toast")).toHaveText(editor.refusal);
      // A refusal keeps the editor open with the text as typed, so the user can correct it, and no
      // update goes out.
      await expect(field).toHaveValue(`${editor.text}违禁词`);
      expect(await updates()).toBe(0);

      // Third round, in the same editor: the text without the banned word is accepted, which also
      // shows that a refusal does not block a later press.
      await field.fill(editor.text);
      await toastGone(page);
      await topRoute(page).getByRole("button", { name: "更新" }).click();
      await expect(page.getByTestId("toast")).toHaveText("更新成功");
      await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
      await expect(row(page, editor.row)).toContainText(editor.text);
      // Polled because the write to local storage may come after the row is redrawn; a single read
      // could still find the old value.
      await expect.poll(async () => stored(await storedUser(page))).toBe(editor.text);
    });
  }

  test("a signature edit leaves the phone, the Alipay account and the head picture at the server", async ({
    page,
    standIn,
  }) => {
    // Taken before the edit, to compare with. The signature lies in the same user_info object as
    // the fields checked below, so an update that put a bare signature in its place would lose
    // them.
    const before = (await userRow(standIn, 1)).user_info;
    await openPersonalData(page, 1);
    await row(page, "signature").click();
    await topRoute(page).getByPlaceholder("请输入签名").fill("也无风雨也无晴");
    await topRoute(page).getByRole("button", { name: "更新" }).click();
    // The return to the personal data marks the end of the update; the table is read after it.
    await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
    const after = (await userRow(standIn, 1)).user_info;
    expect(after.signature).toBe("也无风雨也无晴");
    for (const key of ["phone", "alipay_account", "alipay_name", "head_pic", "head_pic_url"])
      expect(after[key]).toBe(before[key]);
  });

  test("beside the longest values each row keeps its title whole on one line, its arrow, and the screen's width", async ({
    page,
    standIn,
  }) => {
    // A stored name may be longer than the editor's ten; signature and account are at their limit of 50.
    const longest = {
      name: "一蓑烟雨任平生也无风雨也无晴回首向来萧瑟处",
      signature:
        "莫听穿林打叶声何妨吟啸且徐行竹杖芒鞋轻胜马谁怕一蓑烟雨任平生料峭春风吹酒醒微冷山头斜照却相迎回首向来",
      alipay_account: "qingqian.wanfeng.withdrawal.account.2024@alipay.cn",
    };
    // Guards the test data: a shorter text might fit its row, and the overflow check below would
    // then say nothing about the limit. Spreading the string counts characters by code point,
    // where length would count UTF-16 units.
    expect([...longest.signature]).toHaveLength(50);
    expect(longest.alipay_account).toHaveLength(50);
    const one = await userRow(standIn, 1);
    // Written before the page opens, so the first load already brings the long values. The old
    // user_info is spread in, which keeps the phone and the other fields in the new object.
    await standIn.update(
      "users",
      { id: 1 },
      {
        name: longest.name,
        user_info: { ...one.user_info, signature: longest.signature, alipay_account: longest.alipay_account },
      },
    );
    await openPersonalData(page, 1);
    // The long account on the screen shows that the stored values are drawn; measuring earlier
    // could take the boxes of an unfilled row.
    await expect(row(page, "alipay")).toContainText(longest.alipay_account);

    // viewportSize gives null when the browser has no fixed viewport; 390 then serves as the
    // width.
    const width = page.viewportSize()?.width ?? 390;
    // The last member says whether the value must overflow its row. The two values of 50
    // characters must; for the name of 21 characters it is left open.
    for (const [name, title, value, cut] of [
      ["name", "用户名", longest.name, false],
      ["signature", "签名", longest.signature, true],
      ["alipay", "支付宝", longest.alipay_account, true],
    ] as const) {
      const shown = row(page, name);
      const titleText = shown.getByText(title, { exact: true });
      const right = shown.getByText(value, { exact: true });
      const arrow = shown.locator('[data-glyph="e879"]');
      await expect(arrow).toBeVisible();
      // Each entry is null if its element is not visible, which the checks below have to cope
      // with.
      const [titleBox, rightBox, arrowBox] = await Promise.all(
        [titleText, right, arrow].map((l) => l.boundingBox()),
      );
      // Right edge of a box: x 16 and width 48 give 64. A missing box counts as infinitely far
      // right, so a check that something starts after it, or ends on the screen, fails and does
      // not pass by accident.
      const end = (box: typeof titleBox) => (box ? box.x + box.width : Number.POSITIVE_INFINITY);
      // The title on one line and whole (nothing of it cut), the value beside it on one line, the arrow
      // after the value, and all of it within the screen.
      expect.soft(titleBox?.height, `${name}: title height`).toBeLessThan(30);
      // scrollWidth is the width of the content and clientWidth that of the box, so a larger
      // scrollWidth means that text is cut off. The checks are soft: one failure does not hide the
      // other measurements of the same row.
      expect
        .soft(await titleText.evaluate((e) => e.scrollWidth <= e.clientWidth), `${name}: title whole`)
        .toBe(true);
      expect.soft(rightBox?.height, `${name}: value height`).toBeLessThan(25);
      expect.soft(rightBox?.x, `${name}: value after title`).toBeGreaterThanOrEqual(end(titleBox));
      expect.soft(arrowBox?.x, `${name}: arrow after value`).toBeGreaterThanOrEqual(end(rightBox));
      expect.soft(end(arrowBox), `${name}: arrow on screen`).toBeLessThanOrEqual(width);
      expect.soft(await shown.evaluate((e) => e.scrollWidth <= e.clientWidth), `${name}: row`).toBe(true);
      // A value too long for the row ends in an ellipsis.
      await expect.soft(right).toHaveCSS("text-overflow", "ellipsis");
      // The ellipsis style can be set on a text that fits. Only an overflowing value brings it
      // into play, so that is checked too.
      if (cut) expect(await right.evaluate((e) => e.scrollWidth > e.clientWidth), name).toBe(true);
    }
  });

  test("going back from an editor still reloads the user", async ({ page, standIn }) => {
    await openPersonalData(page, 1);
    const finds = async () => (await standIn.requests("user/find")).length;
    // The first load has to be in the log before the baseline is read; otherwise its late request
    // could pass for the reload.
    await expect.poll(finds).toBeGreaterThan(0);
    const before = await finds();
    await row(page, "signature").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_signature");
    await back(page, "/personal_data");
    // One request more than the baseline: opening the editor and coming back leads to a single new
    // load, although nothing was changed.
    await expect.poll(finds).toBe(before + 1);
  });
});

test.describe("the head picture", () => {
  test("explains the permission once, uploads the picked file and shows it as the avatar", async ({
    page,
    standIn,
  }) => {
    await openPersonalData(page, 1);
    await topRoute(page).getByTestId("personal-head-pic").click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_head_pic");
    const picker = topRoute(page).getByTestId("head-pic-picker");
    // Without a chosen picture there is nothing to send, so the button stays disabled.
    await expect(topRoute(page).getByRole("button", { name: "更新" })).toBeDisabled();

    // Cancelling closes the explanation and does not count as consent: the next press of the
    // picker has to bring it up again, since 确定 is pressed there.
    await picker.click();
    await expect(page.getByText("相册权限说明")).toBeVisible();
    await page.getByRole("button", { name: "取消" }).click();
    await expect(page.getByText("相册权限说明")).toBeHidden();

    await picker.click();
    // The wait is set up before the press that opens the chooser and awaited after it; begun
    // later, it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "确定" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect(topRoute(page).getByAltText("已选择的头像")).toBeVisible();

    // Confirmed once: the next pick goes straight to the gallery.
    const again = page.waitForEvent("filechooser");
    // No 确定 is pressed this time, so the chooser has to come from this press alone.
    await picker.click();
    await (await again).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect(page.getByText("相册权限说明")).toHaveCount(0);

    await topRoute(page).getByRole("button", { name: "更新" }).click();
    await expect(page.getByTestId("toast")).toHaveText("更新成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
    const uploaded = (await userRow(standIn, 1)).user_info.head_pic_url;
    await expect(topRoute(page).getByTestId("personal-head-pic").locator("img")).toHaveAttribute(
      "src",
      uploaded,
    );
    // Two files were picked but 更新 was pressed once, so picking alone must not upload.
    expect((await standIn.requests("quovel/user_info/upload_image")).length).toBe(1);
  });

  // The second file has a picture's name and type but text as its content. A check of name or type
  // alone would let it through, so the refusal has to rest on the bytes.
  for (const [what, file] of [
    ["a text file", { name: "notes.txt", mimeType: "text/plain" }],
    ["a text file named and typed as a picture", { name: "fake.png", mimeType: "image/png" }],
  ] as const) {
    test(`${what} is refused with 只能选择图片, and nothing is chosen`, async ({ page }) => {
      await openPersonalData(page, 1);
      await topRoute(page).getByTestId("personal-head-pic").click();
      await expect(topRoute(page)).toHaveAttribute("data-route", "/edit_head_pic");
      await topRoute(page).getByTestId("head-pic-picker").click();
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "确定" }).click();
      await (await chooser).setFiles({ ...file, buffer: Buffer.from("备忘") });
      await expect(page.getByTestId("toast")).toHaveText("只能选择图片");
      // Looked at after the toast, when the refusal is known to have happened; a check for absence
      // made earlier would pass before the file was even handled.
      await expect(topRoute(page).getByAltText("已选择的头像")).toHaveCount(0);
      await expect(topRoute(page).getByRole("button", { name: "更新" })).toBeDisabled();
    });
  }
});

test.describe("the phone", () => {
  test("the bound number is refused; a new one binds with its code, and a second code within a minute is refused", async ({
    page,
    standIn,
  }) => {
    await openPersonalData(page, 1);
    await row(page, "phone").click();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute("data-route", "/edit_phone");
    // The field comes filled with the bound number, so asking for a code without typing has to be
    // refused as not new.
    await expect(screen.getByPlaceholder("请输入手机号")).toHaveValue("13800138000");
    await screen.getByTestId("get-code").click();
    await expect(page.getByTestId("toast")).toHaveText("请填写新手机号");

    const phone = "13912345678";
    await screen.getByPlaceholder("请输入手机号").fill(phone);
    await toastGone(page);
    await screen.getByTestId("get-code").click();
    await expect(page.getByTestId("toast")).toHaveText("获取成功");
    // The button keeps its label after a code was sent, so the label does not tell that a second
    // request will be refused.
    await expect(screen.getByTestId("get-code")).toHaveText("获取");
    const sent = (await standIn.rows("sms_codes")).find((r) => r.phone === phone);

    await toastGone(page);
    await screen.getByTestId("get-code").click();
    // The wording of the refusal is left open; the row count in the next check shows that no
    // second code was stored.
    await expect(page.getByTestId("toast")).not.toHaveText("获取成功");
    expect((await standIn.rows("sms_codes")).filter((r) => r.phone === phone)).toHaveLength(1);

    // The first code is still the valid one after the refused second request.
    await screen.getByPlaceholder("请输入验证码").fill(sent.code);
    await screen.getByRole("button", { name: "更新" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/personal_data");
    await expect(row(page, "phone")).toContainText(phone);
  });
});

test("a guest sees the not-signed-in card on every editor", async ({ page }) => {
  // Launched without a user, the app runs as a guest.
  await launch(page);
  for (const route of ["/edit_name", "/edit_signature", "/edit_alipay", "/edit_head_pic", "/edit_phone"]) {
    // The editors are opened through the window hook, as a guest may have no row to press. void
    // drops the value open returns, so evaluate does not wait for it.
    await page.evaluate((r) => void window.__quovel?.open(r, {}), route);
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    await expect(topRoute(page).getByTestId("not-login")).toBeVisible();
    // Each round ends on "/index", so the next editor opens from the same state.
    await back(page, "/index");
  }
});
