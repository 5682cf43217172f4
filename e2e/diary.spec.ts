import type { Page } from "@playwright/test";
import { pngPicture } from "../devserver/seed/uploads.ts";
import { submitHeld, tapAfterSuccess, textFile } from "./composer.ts";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch } from "./launch.ts";

/**
 * Screens underneath are marked route--covered and must not match. A locator is resolved anew at
 * each use, so this one follows the stack as screens open and close.
 */
const topRoute = (page: Page) => page.locator("section.route:not(.route--covered)");
const toast = (page: Page) => page.getByTestId("toast");
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });
const row = (page: Page, label: string) => topRoute(page).getByRole("group", { name: label });
const thumbnails = (page: Page) => topRoute(page).getByTestId("photo-thumbnail");
/**
 * The pattern is anchored at the start only, so whatever follows 日记 in the field's accessible name
 * does not matter.
 */
const textField = (page: Page) => topRoute(page).getByRole("textbox", { name: /^日记/ });
/**
 * Without exact the name would match as a substring, and a button such as 添加日记分类 would fit too.
 */
const submit = (page: Page) => topRoute(page).getByRole("button", { name: "添加", exact: true });

/** Small PNG files, each of its own colour, named photo-<n>.png. */
function photos(from: number, count: number) {
  // The numbering can go on from an earlier batch: photos(1, 6) gives photo-1 to photo-6 and
  // photos(7, 5) gives photo-7 to photo-11. That lets the upload check tell which files were kept.
  return Array.from({ length: count }, (_, i) => ({
    name: `photo-${from + i}.png`,
    mimeType: "image/png",
    buffer: pngPicture([40 * (from + i), 120, 200], 8, 8),
  }));
}

/**
 * The open call is left pending on purpose, and its rejection is swallowed because the page may go
 * away first. Readiness is judged from the page instead: the route must be on top and the loading
 * overlay gone. If the hook is absent, the optional call does nothing and the route check fails.
 */
async function openRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // Settles only when the screen closes.
  page.evaluate(([r, a]) => window.__quovel?.open(r as string, a as never), [route, args]).catch(() => {});
  await expect(topRoute(page)).toHaveAttribute("data-route", route);
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/** Lets the toast that shows go, so the next one is not dropped. */
async function clearToast(page: Page): Promise<void> {
  // Moves the page's clock instead of waiting in real time. The count check also passes when no
  // toast was showing, so calling this once too often does no harm.
  await page.clock.fastForward(2000);
  await expect(toast(page)).toHaveCount(0);
}

/**
 * The form's field only opens an editor sheet. The text is typed there and comes back to the form
 * with 完成, so the last check proves the hand-over, blanks included.
 */
async function writeText(page: Page, text: string): Promise<void> {
  await textField(page).tap();
  const sheet = page.locator(".editor-sheet__field");
  await sheet.fill(text);
  await page.getByRole("button", { name: "完成" }).tap();
  await expect(textField(page)).toHaveValue(text);
}

/** Picks pictures in the gallery through the photo dialog; the first time the explanation is confirmed. */
async function pickPhotos(page: Page, files: ReturnType<typeof photos>, explain = false): Promise<void> {
  await topRoute(page).getByTestId("photo-add").tap();
  // Listening starts before the tap, since the event could otherwise fire before anyone waits for
  // it. The promise is awaited only after the explanation has been confirmed, because the chooser
  // may not open until then.
  const chooser = page.waitForEvent("filechooser");
  await dialog(page, "选择图片").getByRole("button", { name: "相册" }).tap();
  if (explain) {
    await expect(dialog(page, "相册权限说明")).toBeVisible();
    await dialog(page, "相册权限说明").getByRole("button", { name: "确定" }).tap();
  }
  await (await chooser).setFiles(files);
  // A closed dialog is the sign that the pick was accepted; a refused file leaves it open.
  await expect(dialog(page, "选择图片")).toHaveCount(0);
}

/**
 * Needs /add_diary on top and at least one category of the user's own. Tapping the category's name
 * both chooses it and closes the list, so the form must be back on top before its row is read.
 */
async function chooseFirstCategory(page: Page): Promise<string> {
  await row(page, "分类").getByRole("button").tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_diary_category");
  const first = topRoute(page).getByTestId("own-category").first();
  // An item holds further buttons, such as 编辑. The first one carries the name, which then serves
  // to tap it and to check the form's row.
  const name = (await first.getByRole("button").first().textContent()) ?? "";
  await first.getByRole("button", { name }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_diary");
  await expect(row(page, "分类")).toContainText(name);
  return name;
}

/**
 * Gives one inner list of file names per upload request, so comparing the whole result checks the
 * number of requests as well as the files and their order.
 */
const uploadedNames = async (standIn: StandIn) =>
  (await standIn.requests("diary_picture/upload_images")).map((e) =>
    (e as unknown as { files: { filename: string }[] }).files.map((f) => f.filename),
  );

test.describe("writing a diary", () => {
  test("a guest is sent to the login and nothing is sent", async ({ page, standIn }) => {
    await launch(page);
    await openRoute(page, "/add_diary");
    await submit(page).tap();
    await expect(toast(page)).toHaveText("请登录");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
    // The form is still blank here, so the login is demanded even when the required fields are
    // empty. The text check goes out before any upload or insert, so an empty log for it means the
    // submission did not begin.
    expect(await standIn.requests("text_censor_user_defined")).toEqual([]);
  });

  test("an empty form shows both errors and sends nothing", async ({ page, standIn }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary");
    await submit(page).tap();
    await expect(topRoute(page).getByText("请输入日记", { exact: true })).toBeVisible();
    await expect(row(page, "分类").getByRole("alert")).toHaveText("请选择分类");
    // Missing fields are reported beside the fields themselves, not through the toast.
    await expect(toast(page)).toHaveCount(0);
    expect(await standIn.requests("text_censor_user_defined")).toEqual([]);
    expect(await standIn.requests("diary/insert")).toEqual([]);

    // Each error goes as soon as its field is filled.
    await writeText(page, "   ");
    // Three blanks count as filled for this error; the text is not trimmed before the check.
    await expect(topRoute(page).getByText("请输入日记", { exact: true })).toHaveCount(0);
    await chooseFirstCategory(page);
    await expect(row(page, "分类").getByRole("alert")).toHaveCount(0);
  });

  test("every chooser fills the form, and the diary is stored with exactly the photos shown", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary");
    await writeText(page, "今天去江边散步，风很大。");

    // The category: one added, renamed and chosen.
    await row(page, "分类").getByRole("button").tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/select_diary_category");
    await expect(topRoute(page).getByTestId("own-category")).toHaveCount(3);
    await topRoute(page).getByRole("button", { name: "添加日记分类" }).tap();
    // The blanks around the name are there to be trimmed: the edit dialog below must open with
    // exactly 旅行.
    await dialog(page, "添加日记分类").getByRole("textbox").fill("  旅行  ");
    await dialog(page, "添加日记分类").getByRole("button", { name: "确定" }).tap();
    await expect(toast(page)).toHaveText("日记分类添加成功");
    // A new category goes to the front of the list. The locator means "the first item", so it
    // still fits after the rename as long as the order holds.
    const head = topRoute(page).getByTestId("own-category").first();
    await expect(head).toContainText("旅行");
    await clearToast(page);
    await head.getByRole("button", { name: "编辑" }).tap();
    await expect(dialog(page, "编辑日记分类").getByRole("textbox")).toHaveValue("旅行");
    await dialog(page, "编辑日记分类").getByRole("textbox").fill("游记");
    await dialog(page, "编辑日记分类").getByRole("button", { name: "确定" }).tap();
    await expect(toast(page)).toHaveText("日记分类更新成功");
    await expect(head).toContainText("游记");
    await clearToast(page);
    await head.getByRole("button", { name: "游记" }).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/add_diary");
    await expect(row(page, "分类")).toContainText("游记");
    // The uuid is given when the category is stored, so it is looked up by owner and new name for
    // the insert check at the end.
    const category = (await standIn.rows("diary_categories")).find(
      (c) => c.user_id === 1 && c.name === "游记",
    );

    // A mood drawn from a bitmap, a weather from an SVG picture.
    await row(page, "心情").getByRole("button").tap();
    await dialog(page, "选择心情").getByRole("button", { name: "惊喜", exact: true }).tap();
    await expect(dialog(page, "选择心情")).toHaveCount(0);
    await expect(row(page, "心情")).toContainText("已选择");
    await expect(row(page, "心情").getByTestId("network-image")).toHaveAttribute("data-state", "loaded");
    await row(page, "天气").getByRole("button").tap();
    // The exact match keeps 晴 from fitting a longer weather name that contains it.
    await dialog(page, "选择天气").getByRole("button", { name: "晴", exact: true }).tap();
    await expect(row(page, "天气").getByTestId("choice-icon")).toHaveAttribute("data-kind", "svg");

    // Five things at most; "取消" keeps what was confirmed.
    await row(page, "事物").getByRole("button").tap();
    const things = dialog(page, "选择事物");
    // The order of these taps matters: the insert is expected to list the uuids in the same order.
    for (const name of ["吃饭", "睡觉", "做饭", "打扫", "散步"])
      await things.getByRole("button", { name, exact: true }).tap();
    await things.getByRole("button", { name: "读书", exact: true }).tap();
    await expect(toast(page)).toHaveText("最多选择5个事物");
    await expect(things.getByRole("button", { name: "读书", exact: true })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await things.getByRole("button", { name: "确定" }).tap();
    await expect(row(page, "事物")).toContainText("已选择5项");
    await row(page, "事物").getByRole("button").tap();
    await expect(things.getByRole("button", { name: "睡觉", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // This tap changes only the dialog's own selection. After 取消 the row still counts five, and 睡觉
    // is still expected in the insert.
    await things.getByRole("button", { name: "睡觉", exact: true }).tap();
    await things.getByRole("button", { name: "取消" }).tap();
    await expect(things).toHaveCount(0);
    await expect(row(page, "事物")).toContainText("已选择5项");

    // The background sheet: a tap chooses, the barrier closes, the choice stays.
    await topRoute(page).getByRole("button", { name: "更多" }).tap();
    const starry = dialog(page, "更多").getByTestId("diary-background").filter({ hasText: "星空" });
    // The background is a toggle: the first tap chooses it, the second takes it back, and the
    // third further down chooses it again.
    await starry.tap();
    await starry.tap();
    await expect(starry).toHaveAttribute("aria-pressed", "false");
    await starry.tap();
    await expect(starry).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("modal-barrier").tap();
    await expect(starry).toHaveCount(0);
    await topRoute(page).getByRole("button", { name: "更多" }).tap();
    await expect(starry).toHaveAttribute("aria-pressed", "true");
    await page.getByTestId("modal-barrier").tap();

    // Six photos, then five of which three fit; the second is removed.
    await clearToast(page);
    await pickPhotos(page, photos(1, 6), true);
    await expect(thumbnails(page)).toHaveCount(6);
    await pickPhotos(page, photos(7, 5));
    // Six and five make eleven, two over the limit of nine. The surplus is cut from the end of the
    // new batch, so photo-10 and photo-11 are dropped.
    await expect(thumbnails(page)).toHaveCount(9);
    await expect(toast(page)).toHaveText("最多只能选择9张照片，已自动截取");
    await clearToast(page);
    // With nine photos the add button answers with a toast and does not open the dialog at all.
    await topRoute(page).getByTestId("photo-add").tap();
    await expect(toast(page)).toHaveText("最多只能选择9张照片");
    await expect(dialog(page, "选择图片")).toHaveCount(0);
    // Index 1 is the second tile, photo-2, which is why that name is absent from the upload below.
    await thumbnails(page).nth(1).getByRole("button", { name: "移除图片" }).tap();
    await expect(thumbnails(page)).toHaveCount(8);

    await row(page, "公开").getByRole("radio", { name: "否" }).tap();
    await clearToast(page);
    await submit(page).tap();
    await expect(toast(page)).toHaveText("发布成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/index");

    // A single inner list proves a single request, with the files in the order of the tiles.
    expect(await uploadedNames(standIn)).toEqual([
      [
        "photo-1.png",
        "photo-3.png",
        "photo-4.png",
        "photo-5.png",
        "photo-6.png",
        "photo-7.png",
        "photo-8.png",
        "photo-9.png",
      ],
    ]);
    const [insert] = await standIn.requests("diary/insert");
    const [upload] = await standIn.requests("diary_picture/upload_images");
    const byName = async (table: string, name: string) =>
      (await standIn.rows(table)).find((r) => r.name === name).uuid;
    // The whole body is compared, so an extra field fails as well. Lists travel as JSON text: the
    // pictures are those the upload answered with, in its order, which means the upload has to
    // finish before the insert. 否 is sent as 0.
    expect(insert.body).toEqual({
      user_id: 1,
      name: "今天去江边散步，风很大。",
      diary_category_uuid: category.uuid,
      diary_pictures: JSON.stringify((upload.reply as { data: string[] }).data),
      mood_uuid: await byName("moods", "惊喜"),
      weather_uuid: await byName("weathers", "晴"),
      thing_uuids: JSON.stringify(
        await Promise.all(["吃饭", "睡觉", "做饭", "打扫", "散步"].map((n) => byName("things", n))),
      ),
      diary_background_uuid: await byName("diary_backgrounds", "星空"),
      public: 0,
    });
    expect(insert.status).toBe(200);
  });

  test("a refused text, a failed upload and an empty insert keep the form; the next try sends what is shown", async ({
    page,
    standIn,
  }) => {
    // With this preference set the permission explanation does not come up, so pickPhotos is
    // called without its explain flag.
    await launch(page, { user: 1, prefs: { permissionStart: true } });
    await openRoute(page, "/add_diary");
    await writeText(page, "点这里 违禁词 领奖");
    await chooseFirstCategory(page);
    await pickPhotos(page, photos(1, 2));

    await submit(page).tap();
    await expect(toast(page)).toHaveText("内容不合法");
    // The progress dialog must go after a failure too, or it would stay over the form and block
    // the next try.
    await expect(page.getByTestId("progress-dialog")).toHaveCount(0);
    expect(await standIn.requests("diary_picture/upload_images")).toEqual([]);

    await writeText(page, "晴天，去江边走了走。");
    // The fault is used up by one request: the next upload fails and the one after it goes
    // through.
    await standIn.fault({
      server: "admin",
      path: "quovel/diary_picture/upload_images",
      status: 500,
      mode: "before",
      times: 1,
    });
    await clearToast(page);
    await submit(page).tap();
    await expect(toast(page)).toBeVisible();
    await expect(page.getByTestId("progress-dialog")).toHaveCount(0);
    await expect(submit(page)).toBeEnabled();
    // The insert waits for a successful upload, so a failed one leaves no diary without its
    // pictures.
    expect(await standIn.requests("diary/insert")).toEqual([]);
    await expect(thumbnails(page)).toHaveCount(2);

    // An answer without data counts as a failure, and the form keeps its photos for another try.
    await standIn.fault({ path: "diary/insert", nullData: true, mode: "before", times: 1 });
    await clearToast(page);
    await submit(page).tap();
    await expect(toast(page)).toHaveText("发布失败");
    await expect(thumbnails(page)).toHaveCount(2);
    const [failed] = await standIn.requests("diary/insert");
    expect(JSON.parse(String((failed.body as { diary_pictures: string }).diary_pictures))).toHaveLength(2);

    // Every photo removed: the next insert attaches none, and a double tap sends it once.
    await thumbnails(page).first().getByRole("button", { name: "移除图片" }).tap();
    await thumbnails(page).first().getByRole("button", { name: "移除图片" }).tap();
    await expect(thumbnails(page)).toHaveCount(0);
    // The delay keeps the submission under way for longer, so the second tap falls into it.
    await standIn.fault({ path: "diary/insert", delayMs: 300, times: 1 });
    await clearToast(page);
    await submit(page).dblclick();
    await expect(toast(page)).toHaveText("发布成功");
    await expect(topRoute(page)).toHaveAttribute("data-route", "/index");
    const inserts = await standIn.requests("diary/insert");
    // One insert is the earlier try that got no data, the other is this one; the double tap added
    // none. Without photos the list is sent as "[]", not left out.
    expect(inserts).toHaveLength(2);
    expect((inserts[1].body as { diary_pictures: string }).diary_pictures).toBe("[]");
    // Both uploads belong to the tries with photos, the failed one included. The last try had
    // nothing to upload and sent no such request.
    expect(await standIn.requests("diary_picture/upload_images")).toHaveLength(2);
  });

  test("once stored, a second tap and the form's choosers start nothing while it closes", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_diary");
    await writeText(page, "雨后的江边，空气很清新。");
    await chooseFirstCategory(page);
    await pickPhotos(page, photos(1, 1), true);
    await submitHeld(page, submit(page), "发布成功");
    await tapAfterSuccess(page, {
      submit: submit(page),
      openers: [
        row(page, "分类").getByRole("button"),
        topRoute(page).getByTestId("photo-add"),
        row(page, "心情").getByRole("button"),
        textField(page),
      ],
      closedTo: ["/index"],
    });
    // Counted after the extra taps: a second submission would have raised either number to two.
    expect(await standIn.requests("diary_picture/upload_images")).toHaveLength(1);
    expect(await standIn.requests("diary/insert")).toHaveLength(1);
  });

  // The second file has a picture's name and type but a text's content, so neither of the two is
  // enough to be accepted.
  for (const [what, file] of [
    ["a text file", textFile("notes.txt")],
    ["a text file named and typed as a picture", { ...textFile("fake.png"), mimeType: "image/png" }],
  ] as const) {
    // The fixture is named although its value is unused, because Playwright sets up a fixture only
    // when a test asks for it.
    test(`${what} picked as a photo is refused with a toast and adds no tile`, async ({
      page,
      standIn: _,
    }) => {
      await launch(page, { user: 1, prefs: { permissionStart: true } });
      await openRoute(page, "/add_diary");
      // pickPhotos cannot be used here: it expects the dialog to close, and after a refusal it
      // stays open.
      await topRoute(page).getByTestId("photo-add").tap();
      const chooser = page.waitForEvent("filechooser");
      await dialog(page, "选择图片").getByRole("button", { name: "相册" }).tap();
      await (await chooser).setFiles(file);
      await expect(toast(page)).toHaveText("只能选择图片");
      // Nothing was taken: the dialog stays for another pick.
      await expect(dialog(page, "选择图片")).toBeVisible();
      await expect(thumbnails(page)).toHaveCount(0);
    });
  }
});

test("an edited diary, once stored, takes no second tap and opens nothing while it closes", async ({
  page,
  standIn,
}) => {
  const diary = (await standIn.rows("diaries")).find((d) => d.user_id === 1);
  await launch(page, { user: 1 });
  await openRoute(page, "/edit_diary", { diary_uuid: diary.uuid });
  await expect(textField(page)).toHaveValue(diary.name);
  const update = topRoute(page).getByRole("button", { name: "更新" });
  // Nothing was changed in the form, so this also shows that an unedited diary can be sent.
  await submitHeld(page, update, "更新成功");
  await tapAfterSuccess(page, {
    submit: update,
    openers: [row(page, "心情").getByRole("button"), row(page, "事物").getByRole("button"), textField(page)],
    closedTo: ["/index"],
  });
  expect(await standIn.requests("diary/update_by_uuid")).toHaveLength(1);
});
