/*
 * Runs the diary category chooser inside a rendered shell, with the repository's prototype methods
 * spied on in place of a server. The `open` helper pushes the chooser over a blank route and hands
 * back the promise of its result, which the tests await after a tap or a back press. Each test
 * starts with a stored user and fake timers; the last one removes the user again. Toast text and
 * repository calls show whether a request was made.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, renderShell } from "@/global/renderShell";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { DiaryCategoryRepository } from "@/model/DiaryCategoryRepository";
import { SelectDiaryCategoryScreen } from "@/ui/screens/select_diary_category/SelectDiaryCategoryScreen";

// Replaces the API module with an empty object, so the tests depend on the repository spies for
// their data.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

/**
 * The cast lets the fixtures carry just the three fields given here.
 */
const categories = [
  { id: 1, uuid: "c-1", name: "生活随笔" },
  { id: 2, uuid: "c-2", name: "读书笔记" },
] as DiaryCategory[];

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const rows = () => screen.queryAllByTestId("own-category");
const dialog = (name: string) => screen.getByRole("dialog", { name });

/** Opens the chooser over a blank route, as the compose form does; `closed` gives what it closes with. */
async function open(args: Record<string, unknown>) {
  // The blank "/a" lies underneath, so the chooser has a route to close back to.
  renderShell({
    routes: { "/a": () => null, "/select_diary_category": SelectDiaryCategoryScreen },
    initialRoute: "/a",
  });
  // A placeholder, since the assignment happens inside the `act` callback and TypeScript needs the
  // variable initialised before the return.
  let result: Promise<DiaryCategory | null> = Promise.resolve(null);
  act(() => {
    result = NavigateManager.pushNamed<DiaryCategory>("/select_diary_category", args);
  });
  // One round of settling follows the push; the second covers work that the first one started.
  await settle();
  await settle();
  // Wrapped in an object on purpose. An async function that returned the promise itself would
  // adopt it, and `await open(...)` would then wait until the chooser closed.
  return { closed: result };
}

beforeAll(() => Preferences.init());

beforeEach(async () => {
  // The user is stored before the timers are faked, so this await runs on real ones.
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.useFakeTimers();
  vi.spyOn(log, "debug").mockImplementation(() => {});
  // Page 1 holds both categories and later pages are empty, which gives paging an end.
  vi.spyOn(DiaryCategoryRepository.prototype, "getByUserId").mockImplementation(async (args) =>
    args.page === 1 ? categories : [],
  );
});

// The fake clock has to be advanced before real timers come back.
afterEach(() => {
  advance(2000); // lets the toast slot free for the next test
  vi.useRealTimers();
});

describe("the diary category chooser", () => {
  it("marks the current category and closes with the one tapped; back closes with none", async () => {
    const chosen = (await open({ diary_category_uuid: "c-2" })).closed;
    // Rows keep the order of the fixtures, so "c-2" is the second; an unmarked row has no
    // attribute at all, hence null.
    expect(rows().map((r) => r.getAttribute("aria-current"))).toEqual([null, "true"]);
    fireEvent.click(within(rows()[0]).getByRole("button", { name: "生活随笔" }));
    expect(await chosen).toMatchObject({ uuid: "c-1" });

    // An empty uuid is a string but equals no category's uuid, so no row is marked.
    const left = (await open({ diary_category_uuid: "" })).closed;
    expect(rows().every((r) => !r.hasAttribute("aria-current"))).toBe(true);
    act(() => {
      BackDispatcher.press();
    });
    expect(await left).toBeNull();
  });

  it("sends nothing for a rename to the same name, blanks aside", async () => {
    const update = vi.spyOn(DiaryCategoryRepository.prototype, "updateById");
    await open({ diary_category_uuid: null });
    fireEvent.click(within(rows()[0]).getByRole("button", { name: "编辑" }));
    fireEvent.change(within(dialog("编辑日记分类")).getByRole("textbox"), {
      target: { value: "  生活随笔 " },
    });
    fireEvent.click(within(dialog("编辑日记分类")).getByRole("button", { name: "确定" }));
    await settle();
    expect(screen.getByTestId("toast")).toHaveTextContent("日记分类更新成功");
    // The success toast alone would not tell a skipped request from a completed one; this check
    // does.
    expect(update).not.toHaveBeenCalled();
  });

  it("without a stored user lists nothing, asks nothing, and an add fails", async () => {
    // Removing the user is awaited on real timers, as storing it was in the setup, and the clock
    // is faked again before the screen opens.
    vi.useRealTimers();
    await Preferences.remove("prefsUser");
    vi.useFakeTimers();
    const insert = vi.spyOn(DiaryCategoryRepository.prototype, "insert");
    await open({});
    expect(screen.getByText("暂无内容")).toBeInTheDocument();
    expect(DiaryCategoryRepository.prototype.getByUserId).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "添加日记分类" }));
    fireEvent.change(within(dialog("添加日记分类")).getByRole("textbox"), { target: { value: "旅行" } });
    fireEvent.click(within(dialog("添加日记分类")).getByRole("button", { name: "确定" }));
    await settle();
    expect(screen.getByTestId("toast")).toHaveTextContent("日记分类添加失败");
    // The failure toast comes without an insert reaching the repository.
    expect(insert).not.toHaveBeenCalled();
    // The icon opens the dialog again once it has closed.
    fireEvent.click(screen.getByRole("button", { name: "添加日记分类" }));
    expect(dialog("添加日记分类")).toBeInTheDocument();
  });
});
