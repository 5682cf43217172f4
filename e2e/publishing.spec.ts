import type { Locator, Page } from "@playwright/test";
import {
  dialog,
  openRoute,
  pickFromGallery,
  progress,
  submitHeld,
  tapAfterSuccess,
  textFile,
  toast,
  toastGone,
  topRoute,
  writeText,
} from "./composer.ts";
import { expect, type StandIn, test } from "./fixtures.ts";
import { launch, routeStack } from "./launch.ts";

/**
 * The exact match keeps out buttons whose name merely contains 发布.
 */
const publishButton = (page: Page) => topRoute(page).getByRole("button", { name: "发布", exact: true });
const thumbnails = (page: Page) => topRoute(page).getByTestId("photo-thumbnail");

/** Chooses the topic of that name on "/select_topic" and comes back to the composer. */
async function chooseTopic(page: Page, name: string): Promise<void> {
  // The button keeps the accessible name 选择话题 once a topic is chosen, while its text changes to
  // the topic. That is why the check below can find it by the old name and read the new text.
  await topRoute(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic");
  await topRoute(page).getByTestId("topic-chooser-item").filter({ hasText: name }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_post");
  await expect(topRoute(page).getByRole("button", { name: "选择话题" })).toHaveText(name);
  // The route changes before the overlay has gone, so callers would otherwise start their next
  // step underneath it.
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
}

/**
 * Also serves as a marker: the failure cases compare their text with it to decide whether a second
 * press can succeed.
 */
const POST_TEXT = "窗外的雨下了一整天，读完了一本旧书。";

/** A post composer with its text and the topic "读书笔记" filled in. */
async function readyPost(page: Page, text = POST_TEXT): Promise<void> {
  // The order matters: chooseTopic needs the composer on top and returns to it, and the text
  // written before has to survive that trip to another screen.
  await openRoute(page, "/add_post");
  await writeText(page, text);
  await chooseTopic(page, "读书笔记");
}

const topicUuid = async (standIn: StandIn, name: string): Promise<string> =>
  (await standIn.rows("topics")).find((t) => t.name === name).uuid;

test("a post with a topic and two pictures uploads them in order, then stores the post with their addresses", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await readyPost(page);
  await pickFromGallery(page, ["a.png"], { explanation: true });
  // The explanation shows only on the first choice, for the whole app.
  await pickFromGallery(page, ["b.png", "c.png"], { explanation: false });
  await expect(thumbnails(page)).toHaveCount(3);
  // Index 1 is b.png, the first of the second pick. What remains is a.png and c.png, from two
  // different picks.
  await thumbnails(page).nth(1).getByRole("button", { name: "移除图片" }).tap();
  await expect(thumbnails(page)).toHaveCount(2);

  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("发布成功");
  await expect.poll(() => routeStack(page)).toEqual(["/index"]);

  const [upload] = await standIn.requests("quovel/post_picture/upload_images");
  // The upload is a form, whose fields are texts, hence "1" here against the number 1 in the JSON
  // body of the insert.
  expect(upload.fields).toEqual({ user_id: "1" });
  // The files are numbered by their place after the removal: c.png was picked third but is sent as
  // file1, without a gap for the removed b.png.
  expect(upload.files.map((f) => [f.field, f.filename])).toEqual([
    ["file0", "a.png"],
    ["file1", "c.png"],
  ]);
  // The addresses come from the upload's own reply, so the insert has to carry exactly what the
  // server answered, in that order.
  const urls = (upload.reply as { data: string[] }).data;
  const [insert] = await standIn.requests("post/insert");
  // post_pictures is a JSON text inside the JSON body and not an array, so the list is stringified
  // once before comparing.
  expect(insert.body).toEqual({
    user_id: 1,
    name: POST_TEXT,
    topic_uuid: await topicUuid(standIn, "读书笔记"),
    post_pictures: JSON.stringify(urls),
  });
  expect(insert.status).toBe(200);
});

test("a post without pictures is stored with an empty list and nothing is uploaded", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await readyPost(page, "只有文字的一天。");
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("发布成功");
  await expect.poll(() => routeStack(page)).toEqual(["/index"]);
  // With no pictures the field still holds the text "[]" and is neither left out nor null. Mapping
  // over all inserts also proves that there was just one.
  expect(
    (await standIn.requests("post/insert")).map((e) => (e.body as { post_pictures: string }).post_pictures),
  ).toEqual(["[]"]);
  // The short path is enough to find the post's upload: the failure cases below count 1 with it.
  expect(await standIn.requests("upload_images")).toEqual([]);
});

test("an empty post shows both errors at once and sends nothing; filling them in clears them", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add_post");
  await publishButton(page).tap();
  const form = topRoute(page);
  // Both fields are checked in the same press; stopping at the first error would leave the topic's
  // message out.
  await expect(form.getByText("请输入帖子内容", { exact: true })).toBeVisible();
  await expect(form.locator(".custom-input__error", { hasText: "请选择话题" })).toBeVisible();
  // Field errors stand in the form, without a toast.
  await expect(toast(page)).toBeHidden();
  await writeText(page, "补上内容");
  // Writing the text clears its own error and leaves the topic's in place.
  await expect(form.getByText("请输入帖子内容", { exact: true })).toBeHidden();
  await expect(form.locator(".custom-input__error", { hasText: "请选择话题" })).toBeVisible();
  // Moderation is the first request of a publish, so its absence shows that the form was checked
  // before anything went out.
  expect(await standIn.requests("text_censor_user_defined")).toEqual([]);
});

test.describe("a failed step keeps the screen and the form, and sends nothing after it", () => {
  const cases = [
    {
      step: "the moderation's unknown answer",
      fault: { path: "text_censor_user_defined", nullData: true },
      shown: "审核失败，请重试",
      sent: { uploads: 0, inserts: 0 },
    },
    {
      step: "a refused text",
      fault: null,
      text: "这里有违禁词",
      shown: "内容不合法",
      sent: { uploads: 0, inserts: 0 },
    },
    {
      step: "the upload",
      fault: { server: "admin" as const, path: "quovel/post_picture/upload_images", nullData: true },
      shown: "图片上传失败",
      sent: { uploads: 1, inserts: 0 },
    },
    {
      step: "the insert",
      fault: { path: "post/insert", nullData: true },
      shown: "发布失败",
      sent: { uploads: 1, inserts: 1 },
    },
  ];
  // Cases without a text of their own take the usual one.
  for (const { step, fault, text = POST_TEXT, shown, sent } of cases) {
    test(`${step}: ${shown}`, async ({ page, standIn }) => {
      await launch(page, { user: 1 });
      await readyPost(page, text);
      await pickFromGallery(page, ["a.png"], { explanation: true });
      // Each step is refused: nothing of it is done.
      if (fault) await standIn.fault({ ...fault, mode: "before", times: 1 });
      // The fault above holds for one request, so this press meets it and the second press further
      // down does not.
      await publishButton(page).tap();
      await expect(toast(page)).toHaveText(shown);
      await expect(progress(page)).toBeHidden();
      // Compared as one object, so a mismatch shows both counts together.
      expect({
        uploads: (await standIn.requests("upload_images")).length,
        inserts: (await standIn.requests("post/insert")).length,
      }).toEqual(sent);
      // The user can try again at once: the button works, the composer is still open, and picture
      // and topic are kept.
      await expect(publishButton(page)).toBeEnabled();
      expect(await routeStack(page)).toEqual(["/index", "/add_post"]);
      await expect(thumbnails(page)).toHaveCount(1);
      await expect(topRoute(page).getByRole("button", { name: "选择话题" })).toHaveText("读书笔记");

      // The same press again, with the fault gone, publishes and uploads the picture anew.
      if (text !== POST_TEXT) return;
      await toastGone(page);
      await publishButton(page).tap();
      await expect(toast(page)).toHaveText("发布成功");
      await expect.poll(() => routeStack(page)).toEqual(["/index"]);
      // A retry does not reuse the earlier upload. After the failed insert the total is 1 + 1 = 2;
      // after the failed moderation, where nothing had been uploaded, it is 0 + 1 = 1.
      expect((await standIn.requests("upload_images")).length).toBe(sent.uploads + 1);
    });
  }
});

test("back is refused while the post is being published, and works again after a failure", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 1 });
  await readyPost(page);
  // The delay of 1.5 s keeps the publish running long enough to see the overlay and to press back;
  // the answer without data then makes it fail.
  await standIn.fault({ path: "post/insert", nullData: true, delayMs: 1500, mode: "before", times: 1 });
  await publishButton(page).tap();
  await expect(progress(page)).toHaveText("发布中...");
  await expect(publishButton(page)).toBeDisabled();
  // Pressed while the insert is pending. The stack read after the failure still holds the
  // composer, which shows that this step was refused.
  await page.goBack();
  await expect(toast(page)).toHaveText("发布失败");
  expect(await routeStack(page)).toEqual(["/index", "/add_post"]);
  await expect(progress(page)).toBeHidden();
  // With the overlay gone the same step closes the composer, so the block does not outlive the
  // publish.
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(["/index"]);
});

test("a say with one picture uploads it and stores its answer as the picture", async ({ page, standIn }) => {
  await launch(page, { user: 1 });
  await openRoute(page, "/add_say");
  await expect(topRoute(page).getByRole("textbox", { name: /^内容/ })).toHaveAttribute(
    "placeholder",
    "请输入说说内容，最多500个字。",
  );
  // Pressed on the empty form first: a say has its own error text and asks for no topic.
  await publishButton(page).tap();
  await expect(topRoute(page).getByText("请输入说说内容", { exact: true })).toBeVisible();
  await writeText(page, "晚风很温柔。");
  await pickFromGallery(page, ["sky.png"], { explanation: true });
  await expect(thumbnails(page)).toHaveCount(1);
  // The say holds one picture: the add cell now only says so.
  await topRoute(page).getByTestId("photo-add").tap();
  await expect(toast(page)).toHaveText("最多只能选择1张照片");
  await expect(dialog(page, "选择图片")).toHaveCount(0);
  // The toast about the limit has to run out, or it would still be up when the success toast is
  // due.
  await toastGone(page);

  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("发布成功");
  await expect.poll(() => routeStack(page)).toEqual(["/index"]);
  const [upload] = await standIn.requests("quovel/say/upload_image");
  // The single picture goes in a field named "file", without the number a post's pictures carry.
  expect(upload.files.map((f) => f.field)).toEqual(["file"]);
  const [insert] = await standIn.requests("say/insert");
  // pic is the address from the reply itself, not a list and not JSON text as in a post.
  expect(insert.body).toEqual({
    user_id: 1,
    name: "晚风很温柔。",
    pic: (upload.reply as { data: string }).data,
  });
  expect(insert.status).toBe(200);
});

test("a muted user is told so before anything is sent, without the busy overlay", async ({
  page,
  standIn,
}) => {
  await launch(page, { user: 3 });
  await openRoute(page, "/add_say");
  await writeText(page, "想说点什么。");
  // Installed before the press: an overlay shown for a moment would be gone by the time a later
  // check looked. The observer watches the whole body for added nodes and leaves a mark on window.
  await page.evaluate(() => {
    // Records whether the busy overlay ever showed.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="progress-dialog"]'))
        Object.assign(window, { busyShown: true });
    }).observe(document.body, { childList: true, subtree: true });
  });
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("您已被禁言");
  // The mark is set only if the overlay appeared, so a missing one reads as false.
  expect(await page.evaluate(() => (window as { busyShown?: boolean }).busyShown ?? false)).toBe(false);
  // Not even the moderation was asked, so the mute is dealt with ahead of the first request.
  expect(await standIn.requests("text_censor_user_defined")).toEqual([]);
  await expect(publishButton(page)).toBeEnabled();
});

// Playwright sets up the fixtures a test names, so standIn is listed although its value is not
// used.
test("a guest pressing publish is sent to the login, without field errors", async ({ page, standIn: _ }) => {
  await launch(page);
  await openRoute(page, "/add_say");
  await publishButton(page).tap();
  await expect(toast(page)).toHaveText("请登录");
  await expect(topRoute(page)).toHaveAttribute("data-route", "/login");
  await expect(page.getByTestId("navigate-loading")).toBeHidden();
  // The login opens over the composer, so going back finds the form still there. It was left
  // empty, and the missing error shows that the sign-in was checked before the fields.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/add_say");
  await expect(topRoute(page).getByText("请输入说说内容", { exact: true })).toHaveCount(0);
});

test.describe("once published, the composer takes nothing more while it closes", () => {
  // Counts the requests to one path, so "sent once" can be checked as a number.
  const count = async (standIn: StandIn, path: string) => (await standIn.requests(path)).length;

  // Each entry says how to fill one composer, what its button and success toast read, which
  // controls must stay dead afterwards, and how often each request may occur. openers is a
  // function because locators need the page of the running test.
  const cases = [
    {
      composer: "a post",
      async fill(page: Page) {
        await readyPost(page);
        await pickFromGallery(page, ["a.png"], { explanation: true });
      },
      submit: "发布",
      success: "发布成功",
      openers: (form: Locator) => [
        form.getByRole("button", { name: "选择话题" }),
        form.getByRole("button", { name: "我的话题" }),
        form.getByTestId("photo-add"),
        form.getByRole("textbox", { name: /^内容/ }),
      ],
      sent: { "quovel/post_picture/upload_images": 1, "post/insert": 1 },
    },
    {
      composer: "a say",
      async fill(page: Page) {
        await openRoute(page, "/add_say");
        await writeText(page, "晚风很温柔。");
        await pickFromGallery(page, ["sky.png"], { explanation: true });
      },
      submit: "发布",
      success: "发布成功",
      // The add cell is not listed here: with its one picture in place it opens no dialog, as the
      // say test above shows.
      openers: (form: Locator) => [form.getByRole("textbox", { name: /^内容/ })],
      sent: { "quovel/say/upload_image": 1, "say/insert": 1 },
    },
    {
      composer: "a topic",
      async fill(page: Page) {
        await openRoute(page, "/add_topic");
        await topRoute(page)
          .getByRole("textbox", { name: /^话题名称/ })
          .fill("晨跑打卡");
        await topRoute(page)
          .getByRole("textbox", { name: /^话题描述/ })
          .fill("每天早上跑一跑");
      },
      submit: "创建话题",
      success: "创建成功",
      // A topic has no pictures, so its insert is the one request counted.
      openers: (form: Locator) => [form.getByRole("button", { name: "选择背景颜色" })],
      sent: { "topic/insert": 1 },
    },
  ];
  for (const { composer, fill, submit, success, openers, sent } of cases) {
    test(`${composer}: a second press and the form's openers start nothing; sent once`, async ({
      page,
      standIn,
    }) => {
      await launch(page, { user: 1 });
      await fill(page);
      // Built before the submit and used for both presses, the first in submitHeld and the second
      // in tapAfterSuccess.
      const button = topRoute(page).getByRole("button", { name: submit, exact: true });
      await submitHeld(page, button, success);
      await tapAfterSuccess(page, { submit: button, openers: openers(topRoute(page)), closedTo: ["/index"] });
      // Read after the composer has closed, so a request started by the extra taps would be in the
      // count: 2 inserts in place of 1.
      for (const [path, times] of Object.entries(sent)) expect(await count(standIn, path)).toBe(times);
    });
  }

  test("a screen opened over the post in that moment is waited for: back from it closes the post too", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await readyPost(page);
    await submitHeld(page, publishButton(page), "发布成功");
    // Opens the topic chooser over the composer that is about to close, at the moment when its
    // success has been shown.
    await page.evaluate(() => void window.__quovel?.open("/select_topic"));
    await expect(topRoute(page)).toHaveAttribute("data-route", "/select_topic");
    // Time goes on only now, with the chooser already on top, so the post's closing delay runs out
    // underneath another screen.
    await page.clock.resume();
    // The loading overlay outlasts the 200 ms after which the post would have closed.
    await expect(page.getByTestId("navigate-loading")).toBeHidden();
    // All three routes are still there: the delay is over and the composer neither closed the
    // chooser above it nor slipped out from below.
    expect(await routeStack(page)).toEqual(["/index", "/add_post", "/select_topic"]);
    // A single back step takes the stack from three routes to one, since the post closes as soon
    // as it is on top again.
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
    expect(await count(standIn, "post/insert")).toBe(1);
  });
});

test.describe("the photo field takes only pictures", () => {
  test("a text file picked for a post is refused with a toast; the pictures beside it are taken", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await readyPost(page);
    // One pick with a bad and a good file: the refusal concerns the text file alone and does not
    // discard the whole pick.
    await pickFromGallery(page, [textFile("notes.txt"), "a.png"], { explanation: true });
    await expect(toast(page)).toHaveText("只能选择图片");
    await expect(thumbnails(page)).toHaveCount(1);
    // complete is also true for an image that failed to load, so the natural width is read as
    // well: a broken image has 0, the test picture 1.
    await expect(thumbnails(page).locator("img")).toHaveJSProperty("complete", true);
    expect(
      await thumbnails(page)
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(1);

    await toastGone(page);
    await publishButton(page).tap();
    await expect(toast(page)).toHaveText("发布成功");
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
    const [upload] = await standIn.requests("quovel/post_picture/upload_images");
    // The refused file leaves no trace in the upload, and the picture is sent under its own name.
    expect(upload.files.map((f) => f.filename)).toEqual(["a.png"]);
  });

  test("a text file named and typed as a picture is refused for a post: no tile, nothing uploaded", async ({
    page,
    standIn,
  }) => {
    await launch(page, { user: 1 });
    await readyPost(page);
    // Name and type claim a picture while the bytes are text, so a check that trusted either would
    // show a broken tile.
    const fake = { name: "fake.png", mimeType: "image/png", buffer: Buffer.from("购物清单：牛奶、面包") };
    await pickFromGallery(page, [fake], { explanation: true });
    await expect(toast(page)).toHaveText("只能选择图片");
    await expect(thumbnails(page)).toHaveCount(0);
    // The add cell is still offered, so a proper picture can be picked next.
    await expect(topRoute(page).getByTestId("photo-add")).toBeVisible();

    await toastGone(page);
    await publishButton(page).tap();
    await expect(toast(page)).toHaveText("发布成功");
    await expect.poll(() => routeStack(page)).toEqual(["/index"]);
    // The refused file does not hold up the post: it is published like one without pictures, with
    // no upload and the text "[]".
    expect(await standIn.requests("upload_images")).toEqual([]);
    expect(
      (await standIn.requests("post/insert")).map((e) => (e.body as { post_pictures: string }).post_pictures),
    ).toEqual(["[]"]);
  });

  test("a text file alone picked for a say adds no tile", async ({ page, standIn: _ }) => {
    await launch(page, { user: 1 });
    await openRoute(page, "/add_say");
    await pickFromGallery(page, [textFile("notes.txt")], { explanation: true });
    await expect(toast(page)).toHaveText("只能选择图片");
    await expect(thumbnails(page)).toHaveCount(0);
    // A say takes one picture, and the refused file must not use up that place.
    await expect(topRoute(page).getByTestId("photo-add")).toBeVisible();
  });
});
