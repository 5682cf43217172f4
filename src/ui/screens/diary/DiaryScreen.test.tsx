/*
 * Opens the diary page in the app shell with the repository calls replaced by spies, then checks
 * what is drawn, requested and stored. Each test first arranges its answers and stored
 * preferences, then calls `open`, which pushes the page above "/first" so that leaving it can be
 * seen on the stack. The spies `find` and `comments` and the keys in Preferences are shared state,
 * set up again before each test. The groups cover the page itself, the text style dialog and the
 * owner's editing and deleting.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { Diary } from "@/http/data/database/Diary";
import { CommentRepository } from "@/model/CommentRepository";
import { DiaryRepository } from "@/model/DiaryRepository";
import { DiaryScreen } from "@/ui/screens/diary/DiaryScreen";

// An empty service is enough because the repository methods these tests reach are spied on; a call
// that got past the spies would find no method here.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));
// The pager's swiping needs layout the test page does not have; its taps are all this page uses.

const settle = () => act(async () => {});

const background = (pic_url: string) => ({ id: 1, uuid: "b-1", name: "纸", pic: "bg", pic_url, sort: 1 });
/**
 * The address doubles as the uuid, so two pictures of one diary stay distinct although both have
 * id 1.
 */
const picture = (pic_url: string) => ({ id: 1, uuid: pic_url, diary_uuid: "d-1", pic: "p", pic_url });

/** A diary of user 1 with two pictures and a background. */
const diary = (extra: Record<string, unknown> = {}) =>
  Diary.fromJson({
    id: 3,
    uuid: "d-1",
    user_id: 1,
    name: "江边的晚霞",
    diary_category_uuid: "dc-1",
    name_length: 5,
    public: 1,
    created_at: 1_700_000_000,
    diary_background: background("https://a/bg.png"),
    diary_pictures: [picture("https://a/1.png"), picture("https://a/2.png")],
    user: { id: 1, name: "林清浅", email: "lin@example.com" },
    ...extra,
  });

let find: MockInstance<DiaryRepository["findByUuid"]>;
let comments: MockInstance<CommentRepository["getByTargetUuid"]>;

beforeAll(() => Preferences.init());

// Removes the keys these tests write, so a case that stores nothing starts as a guest with the
// default style. The owner's group has its own beforeEach, which runs after this one, so the user
// it stores is kept.
beforeEach(async () => {
  await Preferences.remove("prefsUser");
  await Preferences.remove("prefsDiaryFontSize");
  await Preferences.remove("prefsDiaryLineHeight");
  vi.spyOn(log, "debug").mockImplementation(() => {});
  // Spying on the prototype covers whichever repository instance the page uses. A test that needs
  // another answer replaces it before `open`.
  find = vi.spyOn(DiaryRepository.prototype, "findByUuid").mockResolvedValue(diary());
  comments = vi.spyOn(CommentRepository.prototype, "getByTargetUuid").mockResolvedValue([]);
});

/**
 * The default applies to undefined alone, so a test passing null really opens the page with null.
 * `top` is a function because the route has to be read at the moment of the check, after any back
 * or deletion.
 */
async function open(args: unknown = { diary_uuid: "d-1" }) {
  const { navigator } = renderShell({ routes: { "/first": RouteName, "/diary": DiaryScreen } });
  // `void` keeps the push's result from being returned to act, which therefore stays synchronous
  // and does not wait for the pushed page.
  act(() => void NavigateManager.pushNamed("/diary", args));
  // Two rounds: work that starts while the first is being flushed gets a round of its own.
  await settle();
  await settle();
  return { top: () => navigator.top?.name };
}

/**
 * Gives null for a missing button instead of throwing, so the same helper serves the checks for
 * presence and for absence.
 */
const action = (name: string) => screen.queryByRole("button", { name });
const diaryText = () => screen.getByTestId("diary-name");

describe("the diary page", () => {
  // The columns are the stored user's id, whether the diary arrives, and whether edit and delete
  // are expected. In the last row user 1 owns the diary, but that can't be known until its user_id
  // has come.
  it.each<[string, number | null, boolean, boolean]>([
    ["a guest", null, true, false],
    ["another user", 5, true, false],
    ["the owner", 1, true, true],
    ["the owner, before the diary has come", 1, false, false],
  ])("%s: edit and delete only for the owner, 样式 always", async (_, userId, loads, owned) => {
    if (userId !== null) await Preferences.setObject("prefsUser", { id: userId, name: "甲", email: "a@b.c" });
    // A promise that never settles holds the page in its loading state for the whole test.
    if (!loads) find.mockReturnValue(new Promise(() => {}));
    await open();
    expect(action("编辑") !== null).toBe(owned);
    expect(action("删除") !== null).toBe(owned);
    expect(action("样式")).not.toBeNull();
  });

  // Each inner array is one row with a single argument. The number 3 is refused as a uuid, not
  // turned into text, so neither repository is asked.
  it.each([[{}], [null], [{ diary_uuid: 3 }], [{ diary_uuid: "" }]])(
    "opened with %j asks nothing and shows the empty state; 样式 still opens",
    async (args) => {
      await open(args);
      expect(screen.getByTestId("no-data")).toBeInTheDocument();
      expect(find).not.toHaveBeenCalled();
      expect(comments).not.toHaveBeenCalled();
      fireEvent.click(action("样式") as HTMLElement);
      expect(screen.getByRole("dialog", { name: "字体样式" })).toBeInTheDocument();
    },
  );

  it("reads the diary through the cache and its comments once; a pull asks nothing again", async () => {
    await open();
    // The first argument is the refresh flag; false lets a cached answer serve.
    expect(find.mock.calls).toEqual([[false, { uuid: "d-1" }]]);
    expect(comments.mock.calls.map(([args]) => args)).toEqual([{ page: 1, target_uuid: "d-1" }]);
    // 1,700,000,000 is 22:13:20 UTC on 14 November 2023, so a machine two or more hours ahead of
    // UTC shows the 15th. The pattern accepts both days.
    expect(screen.getByTestId("diary-date")).toHaveTextContent(/^2023-11-1[45]$/);
    const area = screen.getByTestId("pull-to-refresh");
    // A downward drag of 300 px, from 100 to 400. The async act gives a request it might start
    // time to show up in the counts below.
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(area);
    });
    expect(find).toHaveBeenCalledOnce();
    expect(comments).toHaveBeenCalledOnce();
  });

  it("tiles its background once loaded and opens the tapped picture", async () => {
    const preview = vi.spyOn(NavigateBase, "goPicturePreview").mockResolvedValue();
    await open();
    const layer = screen.getByTestId("diary-card-background");
    // The picture's load event is fired by hand below, so the loading state can be checked first.
    expect(layer).toHaveAttribute("data-state", "loading");
    fireEvent.load(layer.querySelector("img") as HTMLImageElement);
    expect(layer).toHaveAttribute("data-state", "loaded");
    expect(layer.style.backgroundImage).toBe('url("https://a/bg.png")');
    expect(layer.style.backgroundRepeat).toBe("repeat");

    // Index 1 is the second picture; its own address must arrive, which a handler that passed the
    // first picture would fail.
    fireEvent.click(screen.getAllByRole("button", { name: "图片" })[1]);
    expect(preview).toHaveBeenCalledWith({ image_url: "https://a/2.png" });
  });

  it("shows 图片 for a background that cannot be loaded", async () => {
    await open();
    const layer = screen.getByTestId("diary-card-background");
    fireEvent.error(layer.querySelector("img") as HTMLImageElement);
    expect(layer).toHaveAttribute("data-state", "failed");
    expect(layer).toHaveTextContent("图片");
    expect(layer.style.backgroundImage).toBe("");
  });

  it("draws no background layer for a diary without one", async () => {
    find.mockResolvedValue(diary({ diary_background: null }));
    await open();
    // Shows that the diary was drawn, so the missing layer below can't be explained by a page that
    // is still loading.
    expect(screen.getByTestId("diary-detail")).toBeInTheDocument();
    expect(screen.queryByTestId("diary-card-background")).toBeNull();
  });
});

describe("the text style", () => {
  // Both rows have buttons of the same names, so the search is limited to the row's group. Each
  // click is a separate event, and the next one works on the value the last one left.
  const press = (row: string, button: "增大" | "减小", times = 1) => {
    const group = within(screen.getByRole("group", { name: row }));
    for (let i = 0; i < times; i++) fireEvent.click(group.getByRole("button", { name: button }));
  };
  const shown = (row: string) => within(screen.getByRole("group", { name: row })).getByTestId("style-value");

  // The buttons keep the size between 10 and 20, while a stored value outside that range is used
  // until a press moves it. From 25, minus lands on 20; from 5, plus lands on 10; a press further
  // outwards changes nothing.
  it.each<[string, number | null, () => void, number]>([
    ["a fresh install shows 16", null, () => {}, 16],
    ["a stored 25 is used as it is; plus does nothing", 25, () => press("字体大小", "增大"), 25],
    ["from a stored 25 the first minus sets 20", 25, () => press("字体大小", "减小"), 20],
    ["from a stored 5 minus does nothing", 5, () => press("字体大小", "减小"), 5],
    ["from a stored 5 the first plus sets 10", 5, () => press("字体大小", "增大"), 10],
    ["ten pluses from 16 end at 20", null, () => press("字体大小", "增大", 10), 20],
  ])("%s", async (_, stored, presses, size) => {
    if (stored !== null) await Preferences.setInt("prefsDiaryFontSize", stored);
    await open();
    fireEvent.click(action("样式") as HTMLElement);
    presses();
    expect(shown("字体大小")).toHaveTextContent(String(size));
    expect(diaryText().style.fontSize).toBe(`${size}px`);
    expect(Preferences.getInt("prefsDiaryFontSize")).toBe(size);
    // The line height keeps its 24 while the size changes. With nothing stored or pressed, the two
    // keys still read 16 and 24 after opening.
    expect(Preferences.getInt("prefsDiaryLineHeight")).toBe(24);
  });

  it("holds the line height in px whatever the size, writes nothing at a bound, and closes by a tap beside it", async () => {
    await open();
    fireEvent.click(action("样式") as HTMLElement);
    press("字体大小", "增大", 4);
    press("行高", "减小", 4);
    // The style is a ratio of the two pixel values: four presses take the size from 16 to 20 and
    // the line height from 24 to 20, and 20 / 20 is 1.
    expect(diaryText().style.lineHeight).toBe("1");
    // Spied on only now, so the presses that led to the bounds are not counted. The real method
    // still runs, and later presses are stored as usual.
    const write = vi.spyOn(Preferences, "setInt");
    press("行高", "减小");
    press("字体大小", "增大");
    expect(write).not.toHaveBeenCalled();
    // Ten presses take the line height from 20 to 30, and 30 / 20 gives 1.5.
    press("行高", "增大", 10);
    expect(diaryText().style.lineHeight).toBe("1.5");

    // The dialog's parent is the area around it, so a click sent there directly stands for a tap
    // beside the dialog.
    fireEvent.click(screen.getByRole("dialog", { name: "字体样式" }).parentElement as HTMLElement);
    expect(screen.queryByRole("dialog", { name: "字体样式" })).toBeNull();
  });
});

describe("the owner's actions", () => {
  // Id 1 equals the diary's user_id, without which the edit and delete buttons these tests press
  // would not be drawn.
  beforeEach(() => Preferences.setObject("prefsUser", { id: 1, name: "林清浅", email: "lin@example.com" }));

  it.each([
    ["样式", "字体样式"],
    ["删除", "删除日记"],
  ])(
    "back with %s's dialog open closes the dialog and keeps the page; the next back leaves it",
    async (name, title) => {
      const { top } = await open();
      fireEvent.click(action(name) as HTMLElement);
      expect(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
      // The open dialog takes this press, so the route stays; with the dialog gone, the next press
      // reaches the page.
      act(() => void BackDispatcher.press());
      expect(screen.queryByRole("dialog", { name: title })).toBeNull();
      expect(top()).toBe("/diary");
      act(() => void BackDispatcher.press());
      await settle();
      expect(top()).toBe("/first");
    },
  );

  it("a deletion on its way keeps its dialog through back and a tap beside it, and then closes the page", async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so `answer` is
    // the real resolver before the page opens, and the test decides when the deletion ends.
    let answer: (value: Diary) => void = () => {};
    vi.spyOn(DiaryRepository.prototype, "deleteByUuid").mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { top } = await open();
    fireEvent.click(action("删除") as HTMLElement);
    const dialog = screen.getByRole("dialog", { name: "删除日记" });
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "确定" })));
    act(() => void BackDispatcher.press());
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByRole("dialog", { name: "删除日记" })).toBeInTheDocument();
    expect(top()).toBe("/diary");

    // A diary as the answer means success, and it closes the page together with the dialog that
    // back could not close.
    await act(async () => answer(diary()));
    await settle();
    expect(top()).toBe("/first");
  });

  // The last column lists the refresh flags of the lookups in order: false from opening, then true
  // if the edit returned true.
  it.each([
    ["true reloads the diary past the cache", true, [false, true]],
    ["anything else changes nothing", null, [false]],
  ])("an edit that returns %s", async (_, result, refreshes) => {
    const edit = vi.spyOn(Navigate, "goEditDiary").mockResolvedValue(result);
    await open();
    await act(async () => fireEvent.click(action("编辑") as HTMLElement));
    expect(edit).toHaveBeenCalledWith({ diary_uuid: "d-1" });
    expect(find.mock.calls.map(([refresh]) => refresh)).toEqual(refreshes);
  });

  it("a delete that fails keeps the dialog with its actions enabled; one that answers closes the page", async () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    // Null is how a failed deletion answers; it is given once, and the second try gets a diary.
    const remove = vi.spyOn(DiaryRepository.prototype, "deleteByUuid").mockResolvedValueOnce(null);
    const { top } = await open();
    fireEvent.click(action("删除") as HTMLElement);
    const dialog = within(screen.getByRole("dialog", { name: "删除日记" }));
    expect(dialog.getByText("确定要删除这篇日记吗？")).toBeInTheDocument();
    await act(async () => fireEvent.click(dialog.getByRole("button", { name: "确定" })));
    expect(toast).toHaveBeenCalledWith("删除失败");
    // An enabled cancel button shows that the busy state ended with the failed try.
    expect(dialog.getByRole("button", { name: "取消" })).toBeEnabled();

    remove.mockResolvedValueOnce(diary());
    await act(async () => fireEvent.click(dialog.getByRole("button", { name: "确定" })));
    expect(remove.mock.calls).toEqual([[{ uuid: "d-1" }], [{ uuid: "d-1" }]]);
    expect(top()).toBe("/first");
    // The one toast is from the failure; the successful deletion shows none.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
