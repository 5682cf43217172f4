/*
 * Runs the publishing procedure through the three real composer screens inside a navigation shell,
 * with image picker, permission and backend calls replaced. Each composer is described by one
 * Composer row that knows how to fill its form, which calls to spy on and what they should
 * receive, and the shared suites run once for each row. A test first sets its spies, then opens
 * the screen, fills it and presses submit, and reads the result from the toast, the overlay, the
 * field errors and the top route. The clock is fake, so everything timed happens only when a test
 * advances it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { type ComponentType, useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { ProgressDialog } from "@/components/ProgressDialog";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import { Topic } from "@/http/data/database/Topic";
import { PictureFiles } from "@/platform/PictureFiles";
import { AddPostScreen } from "@/ui/screens/add_post/AddPostScreen";
import { AddSayScreen } from "@/ui/screens/add_say/AddSayScreen";
import { AddTopicScreen } from "@/ui/screens/add_topic/AddTopicScreen";
import { AdminQuovelPostPictureViewModel } from "@/viewmodel/backend/AdminQuovelPostPictureViewModel";
import { AdminQuovelSayViewModel } from "@/viewmodel/backend/AdminQuovelSayViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { PostViewModel } from "@/viewmodel/backend/PostViewModel";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { TopicViewModel } from "@/viewmodel/backend/TopicViewModel";

// Mocks are hoisted above the imports, so the screens and view models already load with this empty
// object in place of the real service.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));
vi.mock("@/permission/askPermission", () => ({ askPermission: async () => true }));
/**
 * The mock factory below is hoisted as well, and a plain constant would not be initialised when it
 * runs; vi.hoisted creates the functions early enough.
 */
const picker = vi.hoisted(() => ({ pickImages: vi.fn(), takePhoto: vi.fn(), pickImage: vi.fn() }));
vi.mock("@/platform/ImagePicker", () => ({ ImagePicker: picker }));

const writer = { id: 5, name: "写作者", email: "w@example.com" };
const topic = Topic.fromJson({
  id: 2,
  uuid: "t-2",
  user_id: 1,
  name: "读书笔记",
  description: "读过的书",
  background_color: "#5AD8A6",
});
const photo = (name: string) => new File([name], name, { type: "image/png" });

/** A chooser that answers at once with the topic. */
function ChooseTopic() {
  // Closes itself on mount with the topic as its result, so a form gets its topic from one click
  // and a settle, with no choice to simulate.
  useEffect(() => Navigate.goClose(topic), []);
  return null;
}

/**
 * Lets resolved promises continue and React apply the updates they cause. The fake clock stands
 * still meanwhile, so a delayed step also needs advance().
 */
const settle = () => act(async () => {});
const topName = () => NavigateManager.currentRouteName();
const toast = () => screen.queryByTestId("toast")?.textContent ?? null;
/**
 * Gives the messages in document order, which is why the errors of a Composer must be listed from
 * top to bottom of its form.
 */
const fieldErrors = () => [...document.querySelectorAll(".custom-input__error")].map((e) => e.textContent);

/**
 * The text is typed into the sheet that the form's field opens, not into the field itself; the
 * form behind has a textbox too, so the lookups stay within the sheet.
 */
async function writeInSheet(text: string) {
  fireEvent.click(screen.getByRole("textbox", { name: /^内容/ }));
  const sheet = screen.getByRole("dialog", { name: "内容" });
  fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: text } });
  fireEvent.click(within(sheet).getByRole("button", { name: "完成" }));
  await settle();
}

async function choosePhoto(name: string) {
  // The answer is queued before the click that asks for it and serves one call only, so each photo
  // needs its own choosePhoto call.
  picker.pickImages.mockResolvedValueOnce([photo(name)]);
  fireEvent.click(screen.getByTestId("photo-add"));
  fireEvent.click(
    within(screen.getByRole("dialog", { name: "选择图片" })).getByRole("button", { name: "从相册选择" }),
  );
  await settle();
}

function type(label: RegExp, text: string) {
  const field = screen.getByRole("textbox", { name: label });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * One composer as the shared suites see it: how to open and fill it, and what the filled form must
 * send to each step.
 */
interface Composer {
  route: string;
  Screen: ComponentType;
  submit: string;
  texts: { success: string; failure: string; log: string };
  /** Fills the whole form, a picture included where the composer takes one. */
  fill: () => Promise<void>;
  moderationText: string;
  /**
   * A function, so that the spy is made inside the running test. It sits on the prototype and
   * therefore also catches the instance the screen creates for itself.
   */
  insert: () => MockInstance<(args: Record<string, unknown>) => Promise<unknown>>;
  /**
   * Null for a composer without a picture; tests then skip the upload through optional calls.
   */
  upload: (() => MockInstance<(args: Record<string, unknown>) => Promise<unknown>>) | null;
  uploadAnswer: unknown;
  /** What the insert gets after a successful upload. */
  inserted: Record<string, unknown>;
  errors: string[];
  /** The form's controls that open a chooser, a dialog or a sheet. */
  openers: () => HTMLElement[];
}

const buttons = (...names: (string | RegExp)[]) => names.map((name) => screen.getByRole("button", { name }));
const textField = () => screen.getByRole("textbox", { name: /^内容/ });

/**
 * Takes two pictures and a topic. The upload's answer is an array of two addresses, while the
 * insert must get the same addresses as one JSON string.
 */
const post: Composer = {
  route: "/add_post",
  Screen: AddPostScreen,
  submit: "发布",
  texts: { success: "发布成功", failure: "发布失败", log: "发布失败: " },
  async fill() {
    await writeInSheet("春天来了");
    fireEvent.click(screen.getByRole("button", { name: /^选择话题/ }));
    await settle();
    // Time for the navigation of the topic chooser, just opened and closed, to be over before the
    // next control is used.
    advance(600);
    await choosePhoto("a.png");
    await choosePhoto("b.png");
  },
  moderationText: "春天来了",
  insert: () => vi.spyOn(PostViewModel.prototype, "insert"),
  upload: () => vi.spyOn(AdminQuovelPostPictureViewModel.prototype, "uploadImages"),
  uploadAnswer: ["http://x/1.png", "http://x/2.png"],
  inserted: {
    user_id: 5,
    name: "春天来了",
    topic_uuid: "t-2",
    post_pictures: '["http://x/1.png","http://x/2.png"]',
  },
  errors: ["请输入帖子内容", "请选择话题"],
  openers: () => [...buttons(/^选择话题/, "我的话题", "添加图片"), textField()],
};

/**
 * The text is two spaces on purpose: it passes this form's check, and moderation and the insert
 * must both receive it untrimmed.
 */
const say: Composer = {
  route: "/add_say",
  Screen: AddSayScreen,
  submit: "发布",
  texts: { success: "发布成功", failure: "发布失败", log: "发布失败: " },
  async fill() {
    await writeInSheet("  ");
    await choosePhoto("a.png");
  },
  moderationText: "  ",
  insert: () => vi.spyOn(SayViewModel.prototype, "insert"),
  upload: () => vi.spyOn(AdminQuovelSayViewModel.prototype, "uploadImage"),
  uploadAnswer: "say/5/a.png",
  inserted: { user_id: 5, name: "  ", pic: "say/5/a.png" },
  errors: ["请输入说说内容"],
  openers: () => [...buttons("添加图片"), textField()],
};

/**
 * Two typed fields are moderated as one text joined by a space: "晨跑" and "每天跑一跑" give "晨跑 每天跑一跑".
 * With no upload, the insert follows moderation directly.
 */
const topicComposer: Composer = {
  route: "/add_topic",
  Screen: AddTopicScreen,
  submit: "创建话题",
  texts: { success: "创建成功", failure: "创建失败", log: "创建失败: " },
  async fill() {
    type(/^话题名称/, "晨跑");
    type(/^话题描述/, "每天跑一跑");
    await settle();
  },
  moderationText: "晨跑 每天跑一跑",
  insert: () => vi.spyOn(TopicViewModel.prototype, "insert"),
  upload: null,
  uploadAnswer: null,
  inserted: { user_id: 5, name: "晨跑", description: "每天跑一跑" },
  errors: ["请输入话题名称", "请输入话题描述"],
  openers: () => buttons(/^选择背景颜色/),
};

const composers = [post, say, topicComposer];

let moderate: MockInstance<BaiduAipViewModel["textCensorUserDefined"]>;
let debug: MockInstance<typeof log.debug>;

beforeAll(() => Preferences.init());

// Fake timers come first, so that timers started by the screens are under the test's control. By
// default the user is signed in and not muted, and moderation passes; a test overrides only what
// it is about.
beforeEach(async () => {
  vi.useFakeTimers();
  await Preferences.setObject("prefsUser", writer);
  debug = vi.spyOn(log, "debug").mockImplementation(() => {});
  moderate = vi.spyOn(BaiduAipViewModel.prototype, "textCensorUserDefined").mockResolvedValue(true);
  // jsdom decodes no picture.
  vi.spyOn(PictureFiles, "decodes").mockResolvedValue(true);
});

// The clock has to be advanced before the real timers return, as advancing works on the fake ones.
// The overlay is shared by the whole module graph and is hidden so that it cannot leak into the
// next test.
afterEach(() => {
  advance(3000); // lets the toast slot and the navigation guard free for the next test
  ProgressDialog.hide();
  vi.useRealTimers();
});

/**
 * Puts the composer on top of "/index", so a closed composer shows as "/index" becoming the top
 * route.
 */
async function open(composer: Composer) {
  renderShell({
    routes: {
      "/index": RouteName,
      "/login": RouteName,
      "/select_topic": ChooseTopic,
      [composer.route]: composer.Screen,
    },
    initialRoute: "/index",
  });
  // The void makes the callback return nothing, which keeps act synchronous instead of handing it
  // a promise that is pending while the screen is open.
  act(() => void NavigateManager.pushNamed(composer.route));
  await settle();
  // Throws when the button is missing, so a screen that failed to open stops the test here.
  screen.getByRole("button", { name: composer.submit });
  await settle();
}

const submitButton = (composer: Composer) => screen.getByRole("button", { name: composer.submit });

/**
 * With mocks that answer at once, a single settle carries the whole procedure through to its
 * toast.
 */
async function press(composer: Composer) {
  fireEvent.click(submitButton(composer));
  await settle();
}

describe.each(composers.map((c) => [c.route, c] as const))("publishing on %s", (_, composer) => {
  it("stores the moderated form and closes 200 ms after the success toast", async () => {
    const upload = composer.upload?.().mockResolvedValue(composer.uploadAnswer);
    const insert = composer.insert().mockResolvedValue({ id: 1 });
    await open(composer);
    await composer.fill();
    await press(composer);
    expect(moderate).toHaveBeenCalledWith({ text: composer.moderationText });
    expect(insert).toHaveBeenCalledWith(expect.objectContaining(composer.inserted));
    expect(toast()).toBe(composer.texts.success);
    expect(ProgressDialog.showing).toBe(false);
    // Checks the delay from both sides: at 199 ms the composer is still on top, and one more
    // millisecond makes 200 and closes it.
    advance(199);
    expect(topName()).toBe(composer.route);
    advance(1);
    expect(topName()).toBe("/index");
    if (composer === post)
      expect(upload).toHaveBeenCalledWith({ user_id: 5, files_data: [photo("a.png"), photo("b.png")] });
    if (composer === say) expect(upload).toHaveBeenCalledWith({ user_id: 5, file_data: photo("a.png") });
  });

  it("shows every error at once and sends nothing for an empty form", async () => {
    const insert = composer.insert();
    await open(composer);
    await press(composer);
    expect(fieldErrors()).toEqual(composer.errors);
    expect(toast()).toBeNull();
    expect(moderate).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
  });

  // The form is left empty, so reaching validateForm would produce field errors; the empty list
  // shows that the procedure ended at the user check.
  it("sends a guest to the login before any check of the form", async () => {
    await Preferences.remove("prefsUser");
    await open(composer);
    await press(composer);
    expect(toast()).toBe("请登录");
    advance(600);
    expect(topName()).toBe("/login");
    expect(fieldErrors()).toEqual([]);
  });

  // The form has to be filled, because validation comes before the mute check. The stored ban is 1
  // while publish compares with true, so reading the user has to turn it into a boolean.
  it("refuses a muted user without the busy overlay", async () => {
    await Preferences.setObject("prefsUser", { ...writer, user_status: { id: 1, user_id: 5, ban: 1 } });
    const show = vi.spyOn(ProgressDialog, "show");
    await open(composer);
    await composer.fill();
    await press(composer);
    expect(toast()).toBe("您已被禁言");
    expect(show).not.toHaveBeenCalled();
    expect(moderate).not.toHaveBeenCalled();
  });

  // One way for a run to fail: the answer of each step, the toast expected and how far the run may
  // get. Null stands for an unknown verdict or for a step that failed.
  interface Failure {
    case: string;
    moderation: boolean | null;
    upload: "ok" | null;
    insert: "ok" | "throw" | null;
    shown: string;
    /** The steps after moderation that were called. */
    reached: ("upload" | "insert")[];
  }
  // The rows fail at successive steps. Steps after the failing one are still set to "ok", so a run
  // that wrongly went on would be caught by the calls it made.
  const rows: Failure[] = [
    {
      case: "a refused text",
      moderation: false,
      upload: "ok",
      insert: "ok",
      shown: "内容不合法",
      reached: [],
    },
    {
      case: "an unknown verdict",
      moderation: null,
      upload: "ok",
      insert: "ok",
      shown: "审核失败，请重试",
      reached: [],
    },
    {
      case: "a failed upload",
      moderation: true,
      upload: null,
      insert: "ok",
      shown: "图片上传失败",
      reached: ["upload"],
    },
    {
      case: "a failed insert",
      moderation: true,
      upload: "ok",
      insert: null,
      shown: composer.texts.failure,
      reached: ["upload", "insert"],
    },
    {
      case: "a throw",
      moderation: true,
      upload: "ok",
      insert: "throw",
      shown: composer.texts.failure,
      reached: ["upload", "insert"],
    },
  ];
  // The topic composer has no upload to fail, so it drops that row and runs four of the five; the
  // other two run all five.
  const failures = rows.filter((row) => composer.upload !== null || row.upload !== null);

  it.each(failures)("$case shows $shown, hides the overlay and lets the user press again", async (row) => {
    moderate.mockResolvedValue(row.moderation);
    const upload = composer.upload?.().mockResolvedValue(row.upload === "ok" ? composer.uploadAnswer : null);
    const insert = composer.insert();
    if (row.insert === "throw") insert.mockRejectedValue(new Error("断网"));
    else insert.mockResolvedValue(row.insert === "ok" ? { id: 1 } : null);
    await open(composer);
    await composer.fill();
    await press(composer);
    expect(toast()).toBe(row.shown);
    expect(ProgressDialog.showing).toBe(false);
    expect(submitButton(composer)).toBeEnabled();
    // Comparing two booleans checks both directions: the insert must have been called when listed
    // in reached, and must not have been otherwise.
    expect(insert.mock.calls.length > 0).toBe(row.reached.includes("insert"));
    if (upload) expect(upload.mock.calls.length > 0).toBe(row.reached.includes("upload"));
    if (row.insert === "throw")
      expect(debug).toHaveBeenCalledWith(expect.stringContaining(`${composer.texts.log}Error`));
    // Well beyond the 200 ms after which a success closes the screen, so a close scheduled by
    // mistake would show here.
    advance(1000);
    expect(topName()).toBe(composer.route);
  });

  // Moderation is held open by a promise the test resolves itself, which freezes the run midway.
  // The insert then answers null, so the run ends in failure and the screen stays open to show
  // that back works again.
  it("runs once for two quick presses and refuses back until the run ends", async () => {
    let answer: (passed: boolean) => void = () => {};
    moderate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    composer.upload?.().mockResolvedValue(composer.uploadAnswer);
    composer.insert().mockResolvedValue(null);
    await open(composer);
    await composer.fill();
    fireEvent.click(submitButton(composer));
    // Follows the first click with no settle between, so the run must already be guarded before
    // any awaited step has answered.
    fireEvent.click(submitButton(composer));
    await settle();
    expect(moderate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("progress-dialog")).toHaveTextContent("发布中...");
    expect(submitButton(composer)).toBeDisabled();
    ProgressDialog.hide(); // back reaches the screen itself, which still refuses it
    act(() => void BackDispatcher.press());
    expect(topName()).toBe(composer.route);
    answer(true);
    await settle();
    expect(submitButton(composer)).toBeEnabled();
    act(() => void BackDispatcher.press());
    expect(topName()).toBe("/index");
  });
});

describe.each(composers.map((c) => [c.route, c] as const))("once published on %s", (_, composer) => {
  // Brings the composer to the moment right after the success toast, with none of the 200 ms used
  // up, and returns the insert spy so the caller can count its calls.
  async function published() {
    composer.upload?.().mockResolvedValue(composer.uploadAnswer);
    const insert = composer.insert().mockResolvedValue({ id: 1 });
    await open(composer);
    await composer.fill();
    advance(600); // the navigation guard of the choosers the filling opened
    await press(composer);
    expect(toast()).toBe(composer.texts.success);
    return insert;
  }

  it("takes no second press and opens nothing in the 200 ms before it closes", async () => {
    const insert = await published();
    // Set only now, since opening and filling the composer navigate too and would be counted.
    const push = vi.spyOn(NavigateManager, "pushNamed");
    expect(submitButton(composer)).toBeDisabled();
    await press(composer);
    for (const control of composer.openers()) fireEvent.click(control);
    await settle();
    expect(insert).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    advance(200);
    expect(topName()).toBe("/index");
  });

  // The delay runs out while "/login" is on top, and that screen must not be closed in the
  // composer's place. A single back press then has to lead past the composer to "/index".
  it("closes as soon as it is on top again when a screen was opened over it meanwhile", async () => {
    await published();
    act(() => void NavigateManager.pushNamed("/login"));
    advance(1000);
    expect(topName()).toBe("/login");
    act(() => void BackDispatcher.press());
    expect(topName()).toBe("/index");
  });
});

// Both inserts answer null, so the form stays open and filled for a second press. Had the second
// answer been appended instead of replacing the first, the second insert would carry both the old
// and the new address.
it("a post upload that follows a failed insert sends the pictures again and replaces their addresses", async () => {
  const upload = vi
    .spyOn(AdminQuovelPostPictureViewModel.prototype, "uploadImages")
    .mockResolvedValueOnce(["http://x/old.png"])
    .mockResolvedValueOnce(["http://x/new.png"]);
  const sent: unknown[] = [];
  vi.spyOn(PostViewModel.prototype, "insert").mockImplementation(async (args) => {
    // Records the value at the moment of each insert, so the two attempts can be compared in
    // order.
    sent.push(args.post_pictures);
    return null;
  });
  await open(post);
  await post.fill();
  await press(post);
  advance(2000);
  await press(post);
  expect(upload).toHaveBeenCalledTimes(2);
  expect(sent).toEqual(['["http://x/old.png"]', '["http://x/new.png"]']);
});
