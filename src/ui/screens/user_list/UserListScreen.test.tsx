/*
 * Opens the user list screens through the app's shell and navigator and checks which repository
 * requests leave each one. A case stores a user or none, puts spies on the repositories, then
 * pushes the screen with its route arguments. The recorded calls are compared as a whole, so a
 * request to the wrong repository fails a case as much as a missing one. A last test checks that
 * pulling the list down asks for nothing again.
 */
import { act, fireEvent, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { DiaryRepository } from "@/model/DiaryRepository";
import { FanRepository } from "@/model/FanRepository";
import { FocusRepository } from "@/model/FocusRepository";
import { PostRepository } from "@/model/PostRepository";
import { SayRepository } from "@/model/SayRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { FanListScreen } from "@/ui/screens/fan_list/FanListScreen";
import { UserDiaryListScreen } from "@/ui/screens/user_diary_list/UserDiaryListScreen";
import { UserFocusListScreen } from "@/ui/screens/user_focus_list/UserFocusListScreen";
import { UserFocusedListScreen } from "@/ui/screens/user_focused_list/UserFocusedListScreen";
import { UserPostListScreen } from "@/ui/screens/user_post_list/UserPostListScreen";
import { UserSayListScreen } from "@/ui/screens/user_say_list/UserSayListScreen";
import { UserSentenceListScreen } from "@/ui/screens/user_sentence_list/UserSentenceListScreen";

// The endpoint call becomes a bare mock that returns undefined, so code that goes through it sends
// no request even where no repository spy stands in.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

// Preferences must be initialised before a case stores its user.
beforeAll(() => Preferences.init());
// Removes the stored user, or a guest case would inherit the one signed in by the case before it.
afterEach(() => Preferences.remove("prefsUser"));

/**
 * Returns the write's promise; await it before opening, since the list reads the stored user after
 * its first frame.
 */
const signedIn = (id: number) =>
  Preferences.setObject("prefsUser", { id, name: "林清浅", email: "lin@example.com" });

/**
 * Shows a screen as "/list" on top of "/first" and returns queries bound to it.
 */
async function open(screen: ComponentType, args?: Record<string, unknown>) {
  renderShell({ routes: { "/first": RouteName, "/list": screen } });
  act(() => void NavigateManager.pushNamed("/list", args));
  // Two rounds, because the work comes in stages: the request starts after the first frame, and
  // its answer is drawn later still.
  await act(async () => {});
  await act(async () => {});
  // The page beneath may still be in the document, so the queries are limited to the last route
  // section, the one just pushed.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

/**
 * The key of a spy in spies() and the first argument it was called with.
 */
type Call = [string, Record<string, unknown>];

/**
 * Each fetch answers with an empty page unless a test overrides it. The two FocusRepository
 * methods get separate keys, so a follow list asking for followers would show up as "focused"
 * instead of "focus".
 */
const spies = () => ({
  post: vi.spyOn(PostRepository.shared, "getByUserId").mockResolvedValue([]),
  say: vi.spyOn(SayRepository.shared, "getByUserId").mockResolvedValue([]),
  sentence: vi.spyOn(SentenceRepository.shared, "getByUserId").mockResolvedValue([]),
  focus: vi.spyOn(FocusRepository.shared, "getByUserId").mockResolvedValue([]),
  focused: vi.spyOn(FocusRepository.shared, "getByFocusUserId").mockResolvedValue([]),
  fan: vi.spyOn(FanRepository.shared, "getByFocusUserId").mockResolvedValue([]),
  diary: vi.spyOn(DiaryRepository.shared, "getByUserId").mockResolvedValue([]),
});

/**
 * The app bar's title, then the header card's; the other screens in the table use one text for
 * both.
 */
const DIARIES = ["日记", "日记，是一种习惯"] as const;

/**
 * Flattens the spies' calls into [key, argument] pairs. They come in the key order of spies(), not
 * in the order of time, which matters once a case expects more than one call.
 */
function calls(s: ReturnType<typeof spies>): Call[] {
  return Object.entries(s).flatMap(([name, spy]) => spy.mock.calls.map(([args]): Call => [name, args]));
}

describe("the user list family: whom a list asks for, after its first frame", () => {
  // The columns are the case name, the screen, its title or pair of titles, the signed-in id or
  // null for a guest, the route arguments and the expected calls. is_self is true when both ids
  // match: user 7 opening target 7 gives true, user 1 opening target 7 gives false. Id 0 counts as
  // a real target, so a plain truthiness test on the id would break two cases, while -1, "7" as
  // text and absent arguments lead to no request.
  it.each<
    [
      string,
      ComponentType,
      string | readonly [string, string],
      number | null,
      Record<string, unknown> | undefined,
      Call[],
    ]
  >([
    [
      "posts, own",
      UserPostListScreen,
      "帖子",
      7,
      { target_user_id: 7 },
      [["post", { page: 1, user_id: 7, is_self: true }]],
    ],
    [
      "posts, a guest",
      UserPostListScreen,
      "帖子",
      null,
      { target_user_id: 7 },
      [["post", { page: 1, user_id: 7, is_self: false }]],
    ],
    [
      "posts of user 0",
      UserPostListScreen,
      "帖子",
      null,
      { target_user_id: 0 },
      [["post", { page: 1, user_id: 0, is_self: false }]],
    ],
    [
      "says, own",
      UserSayListScreen,
      "说说",
      7,
      { target_user_id: 7 },
      [["say", { page: 1, user_id: 7, is_self: true }]],
    ],
    [
      "sentences of another user",
      UserSentenceListScreen,
      "句子",
      1,
      { target_user_id: 7 },
      [["sentence", { page: 1, user_id: 7, is_self: false }]],
    ],
    [
      "follows",
      UserFocusListScreen,
      "关注列表",
      7,
      { target_user_id: 7 },
      [["focus", { page: 1, user_id: 7, is_self: true }]],
    ],
    [
      "followers",
      UserFocusedListScreen,
      "粉丝列表",
      null,
      { target_user_id: 7 },
      [["focused", { page: 1, focus_user_id: 7, is_self: false }]],
    ],
    [
      "fans of the signed-in user, whatever the arguments",
      FanListScreen,
      "粉丝",
      1,
      { target_user_id: 7 },
      [["fan", { page: 1, focus_user_id: 1 }]],
    ],
    ["fans of a guest", FanListScreen, "粉丝", null, undefined, []],
    [
      "diaries, own",
      UserDiaryListScreen,
      DIARIES,
      7,
      { target_user_id: 7 },
      [["diary", { page: 1, user_id: 7, is_self: true }]],
    ],
    [
      "diaries of another user",
      UserDiaryListScreen,
      DIARIES,
      1,
      { target_user_id: 7 },
      [["diary", { page: 1, user_id: 7, is_self: false }]],
    ],
    [
      "diaries, a guest",
      UserDiaryListScreen,
      DIARIES,
      null,
      { target_user_id: 7 },
      [["diary", { page: 1, user_id: 7, is_self: false }]],
    ],
    [
      "diaries of user 0",
      UserDiaryListScreen,
      DIARIES,
      null,
      { target_user_id: 0 },
      [["diary", { page: 1, user_id: 0, is_self: false }]],
    ],
    ["a negative user id", UserDiaryListScreen, DIARIES, 7, { target_user_id: -1 }, []],
    ["a user id as text", UserPostListScreen, "帖子", 7, { target_user_id: "7" }, []],
    ["no arguments", UserSentenceListScreen, "句子", 7, undefined, []],
  ])("%s", async (_name, screen, title, user, args, expected) => {
    // The user and the spies have to be in place before the screen opens, since opening it
    // triggers the request.
    if (user !== null) await signedIn(user);
    const s = spies();
    const page = await open(screen, args);
    // A single title stands for both headings; a pair is split into bar and header.
    const [bar, header] = typeof title === "string" ? [title, title] : title;
    expect(page.getByRole("heading", { level: 1, name: bar })).toBeInTheDocument();
    expect(page.getByRole("heading", { level: 2, name: header })).toBeInTheDocument();
    // An exact match, so a second page or a repeated request fails too.
    expect(calls(s)).toEqual(expected);
    // Without a request the list must still settle on its empty state instead of waiting.
    if (expected.length === 0) expect(page.getByTestId("page-no-data")).toBeInTheDocument();
  });

  it("a pull only redraws: nothing is asked again and the items stay", async () => {
    const s = spies();
    // The record holds just the fields this test needs; the cast gets it past the type check.
    s.say.mockResolvedValue([{ uuid: "say-1", name: "今天的晚霞很好看" }] as never);
    const page = await open(UserSayListScreen, { target_user_id: 7 });
    expect(page.getByTestId("say-item")).toBeInTheDocument();
    const area = page.getByTestId("pull-to-refresh");
    // A downward drag of 300 pixels, from 100 to 400, then a release.
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(area);
    });
    // The one call is the request made at opening, so the pull added none.
    expect(s.say).toHaveBeenCalledOnce();
    expect(page.getByTestId("say-item")).toBeInTheDocument();
  });
});
