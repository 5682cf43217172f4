/*
 * Drives the diary compose screen inside a real navigator, with the text check, the insert and the
 * category choice replaced by spies. Each test starts from the same filled form, opened over two
 * other screens, and follows it through submitting, leaving or the background sheet. Timers are
 * faked, so the delay between a stored diary and the closing screen can be stepped through to the
 * millisecond.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { advance, RouteName, renderShell } from "@/global/renderShell";
import type { Diary } from "@/http/data/database/Diary";
import type { DiaryBackground } from "@/http/data/database/DiaryBackground";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { DiaryRepository } from "@/model/DiaryRepository";
import { AddDiaryScreen } from "@/ui/screens/add_diary/AddDiaryScreen";
import { DiaryBackgroundViewModel } from "@/viewmodel/backend/DiaryBackgroundViewModel";

// An empty object is enough here, because the tests replace the repository methods they rely on.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const settle = () => act(async () => {});
const group = (name: string) => screen.getByRole("group", { name });

/** The compose screen over "/index" and "/a", its text written and a category chosen. */
async function openFilled() {
  // Two screens lie below the form so that one pop and two can be told apart: one leaves "/a" on
  // top, two leave "/index".
  const { navigator } = renderShell({
    routes: { "/index": RouteName, "/a": RouteName, "/add_diary": AddDiaryScreen },
    initialRoute: "/index",
  });
  act(() => {
    void NavigateManager.pushNamed("/a");
    void NavigateManager.pushNamed("/add_diary");
  });
  await settle();
  await settle();
  fireEvent.click(screen.getByRole("textbox", { name: /^日记/ }));
  const sheet = document.querySelector("textarea.editor-sheet__field") as HTMLTextAreaElement;
  fireEvent.change(sheet, { target: { value: "江边的风" } });
  fireEvent.click(screen.getByRole("button", { name: "完成" }));
  // No category screen is among the routes, so the navigation call itself answers with the
  // category, as if the user had picked it.
  vi.spyOn(Navigate, "goSelectDiaryCategory").mockResolvedValue({
    uuid: "c-1",
    name: "生活随笔",
  } as DiaryCategory);
  fireEvent.click(within(group("分类")).getByRole("button"));
  await settle();
  // Makes sure the form really holds the category before a test goes on to submit it.
  expect(group("分类")).toHaveTextContent("生活随笔");
  // Functions rather than values, so a test reads the stack as it is at the moment of asking.
  return { top: () => navigator.top?.name, names: () => navigator.stack.map((r) => r.name) };
}

beforeAll(() => Preferences.init());

beforeEach(async () => {
  // Stored before the clock is faked, so waiting for the storage does not depend on faked timers.
  // The id 5 comes back as the `user_id` of the inserted diary.
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.useFakeTimers();
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

afterEach(() => {
  advance(2000);
  vi.useRealTimers();
});

describe("the compose screen's submit", () => {
  it("runs once for two taps, then closes 200 ms after its success", async () => {
    // Receives the resolver of the text check, which keeps the check pending until the test lets
    // it pass; the second tap therefore lands while the first submit is still running.
    let pass: (answer: boolean) => void = () => {};
    const censor = vi
      .spyOn(BaiduAipRepository.prototype, "textCensorUserDefined")
      .mockImplementation(() => new Promise((resolve) => (pass = resolve)));
    const insert = vi.spyOn(DiaryRepository.prototype, "insert").mockResolvedValue({ uuid: "d-1" } as Diary);
    const { top } = await openFilled();
    const submit = screen.getByRole("button", { name: "添加" });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(submit).toBeDisabled();
    expect(censor).toHaveBeenCalledOnce();
    await act(async () => pass(true));
    await settle();
    expect(insert).toHaveBeenCalledOnce();
    expect(insert.mock.calls[0][0]).toMatchObject({
      user_id: 5,
      name: "江边的风",
      diary_category_uuid: "c-1",
    });
    expect(screen.getByTestId("toast")).toHaveTextContent("发布成功");
    // 199 ms must leave the screen open and 1 ms more must close it, which pins the delay to
    // exactly 200 ms.
    advance(199);
    expect(top()).toBe("/add_diary");
    advance(1);
    expect(top()).toBe("/a");
  });

  it("once stored takes no second tap, opens nothing, and closes only when on top again", async () => {
    vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
    const insert = vi.spyOn(DiaryRepository.prototype, "insert").mockResolvedValue({ uuid: "d-1" } as Diary);
    const { top, names } = await openFilled();
    const choose = vi.mocked(Navigate.goSelectDiaryCategory);
    // Filling the form already called this once. Clearing drops that call but keeps the mocked
    // answer, so the later check counts only what happens after the submit.
    choose.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "添加" }));
    await settle();
    expect(screen.getByTestId("toast")).toHaveTextContent("发布成功");
    // From here each control of the stored form is tapped once; the checks below expect no second
    // insert, no category choice and no dialog.
    fireEvent.click(screen.getByRole("button", { name: "添加" }));
    fireEvent.click(within(group("分类")).getByRole("button"));
    fireEvent.click(screen.getByRole("textbox", { name: /^日记/ }));
    fireEvent.click(screen.getByRole("button", { name: "更多" }));
    await settle();
    expect(insert).toHaveBeenCalledOnce();
    expect(choose).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByTestId("diary-background-sheet")).toBeNull();
    // A screen opened over it meanwhile (not from the form) is waited for.
    act(() => void NavigateManager.pushNamed("/a"));
    // Far beyond the 200 ms, yet the form must not take the screen above it away.
    advance(1000);
    expect(top()).toBe("/a");
    act(() => void BackDispatcher.press());
    expect(top()).toBe("/a");
    // The top is "/a" before and after the back press, so only the whole stack shows the result:
    // "/index", "/a", "/add_diary", "/a" has become "/index", "/a", with the form gone as well.
    expect(names()).toEqual(["/index", "/a"]);
  });

  it("closes nothing more when the user has left within the 200 ms", async () => {
    vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
    vi.spyOn(DiaryRepository.prototype, "insert").mockResolvedValue({ uuid: "d-1" } as Diary);
    const { top } = await openFilled();
    fireEvent.click(screen.getByRole("button", { name: "添加" }));
    await settle();
    act(() => {
      BackDispatcher.press();
    });
    expect(top()).toBe("/a");
    // Back has already removed the form. A delayed close that popped whatever is on top would now
    // take "/a" too and show "/index".
    advance(200);
    expect(top()).toBe("/a");
  });
});

describe("the background sheet behind 更多", () => {
  it("is one modal dialog that takes the focus, writes the form, and closes first on Escape or back", async () => {
    vi.spyOn(DiaryBackgroundViewModel.prototype, "get").mockResolvedValue([
      { uuid: "b-1", name: "星空", pic_url: "" } as DiaryBackground,
    ]);
    const { top } = await openFilled();
    const more = screen.getByRole("button", { name: "更多" });
    // `fireEvent.click` does not move the focus as a real click can, so it is set by hand; the
    // check after Escape expects it to return to this button.
    more.focus();
    fireEvent.click(more);
    // The second tap comes before anything has settled and must not stack a second sheet on the
    // first.
    fireEvent.click(more);
    await settle();
    // The grid asks for its list only after the first frame, so the clock moves on first and the
    // answer settles afterwards.
    advance(100);
    await settle();
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    const sheet = screen.getByRole("dialog", { name: "更多" });
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
    fireEvent.click(within(sheet).getByTestId("diary-background"));
    // The pressed state is worked out from the form, so it shows that the tap was written there
    // and came back to the cell.
    expect(within(sheet).getByTestId("diary-background")).toHaveAttribute("aria-pressed", "true");

    fireEvent.keyDown(document.activeElement as HTMLElement, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(more).toHaveFocus();
    // Escape may close only the sheet; the compose screen beneath it stays.
    expect(top()).toBe("/add_diary");

    await settle();
    fireEvent.click(more);
    expect(screen.getByRole("dialog", { name: "更多" })).toBeInTheDocument();
    // The same order for the back button: with the sheet open, one press takes the sheet and not
    // the screen.
    act(() => void BackDispatcher.press());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(top()).toBe("/add_diary");
  });
});
