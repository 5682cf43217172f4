/*
 * Opens the page through the app's shell and navigation, with the endpoint faked beneath the
 * repositories. One test gives an argument that yields no user and checks the empty page; the
 * other makes the stored and the fetched user the same and checks which record is drawn. The
 * stored user lives in `Preferences`, which the tests share, so it is removed after each one.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { User } from "@/http/data/database/User";
import { callEndpoint } from "@/model/callEndpoint";
import { UserRepository } from "@/model/UserRepository";
import { HomePageScreen } from "@/ui/screens/homepage/HomePageScreen";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));
// The tab pages' swiping needs layout that jsdom lacks; a tap on a tab still switches.

const stored = {
  id: 1,
  name: "林清浅",
  email: "lin@example.com",
  user_info: { id: 1, user_id: 1, signature: "旧签名" },
};

// Awaited by Vitest before the first test, as the promise is returned; the tests write and remove
// preferences after it.
beforeAll(() => Preferences.init());
// Every endpoint call answers 3, which suits the counts. The user lookup needs a record, so the
// test that makes one spies on the repository instead.
beforeEach(() => vi.mocked(callEndpoint).mockResolvedValue(3 as never));
afterEach(() => Preferences.remove("prefsUser"));

async function open(args?: Record<string, unknown>) {
  renderShell({ routes: { "/first": RouteName, "/homepage": HomePageScreen } });
  act(() => void NavigateManager.pushNamed("/homepage", args));
  // Two rounds, because the page loads in a chain: the user has to arrive before the requests that
  // depend on it can start and answer.
  await act(async () => {});
  await act(async () => {});
  // More than one route may be in the document at a time; the last section is the page just
  // pushed, and queries are kept within it.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("the home page", () => {
  it("without a usable user id (here a text) asks nothing; the shortcuts open the lists of user 0 and the counts open nothing", async () => {
    const goPosts = vi.spyOn(NavigateBase, "goUserPostList").mockResolvedValue();
    const goFocus = vi.spyOn(NavigateBase, "goUserFocusList").mockResolvedValue();
    // The text "1" is not accepted as the number 1, so there is no id and no lookup, and with no
    // user the counts are not asked either.
    const page = await open({ target_user_id: "1" });
    expect(callEndpoint).not.toHaveBeenCalled();
    expect(page.getByRole("heading", { name: "Ta的主页" })).toBeInTheDocument();
    expect(page.getByTestId("user-name")).toHaveTextContent("未知");
    expect(page.getByTestId("home-page-signature")).toHaveTextContent("暂无签名");
    fireEvent.click(page.getByRole("button", { name: "Ta的帖子" }));
    // The grid falls back to user 0 while the shown user is null, whereas the count buttons get no
    // handler at all.
    expect(goPosts).toHaveBeenCalledWith({ target_user_id: 0 });
    fireEvent.click(page.getByRole("button", { name: "关注 0" }));
    expect(goFocus).not.toHaveBeenCalled();
  });

  it("on the own page shows the stored record, not the server's, and a pull asks nothing again", async () => {
    await Preferences.setObject("prefsUser", stored);
    // Same id but another name and no `user_info`: the name and signature on the page then tell
    // which of the two records was drawn.
    const find = vi
      .spyOn(UserRepository.shared, "find")
      .mockResolvedValue(User.fromJson({ ...stored, name: "新名字", user_info: null }));
    const page = await open({ target_user_id: 1 });
    expect(page.getByRole("heading", { name: "我的主页" })).toBeInTheDocument();
    expect(page.getByTestId("user-name")).toHaveTextContent("林清浅");
    expect(page.getByTestId("home-page-signature")).toHaveTextContent("旧签名");
    expect(page.getByRole("button", { name: "获赞 3" })).toBeInTheDocument();
    // Taken after loading has finished, so any call the pull adds would show as a difference.
    const asked = vi.mocked(callEndpoint).mock.calls.length;

    const area = page.getByTestId("pull-to-refresh");
    await act(async () => {
      // A downward drag of 300 px, from 100 to 400, then released.
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(area);
    });
    // One lookup in all, the one made on opening.
    expect(find).toHaveBeenCalledOnce();
    expect(vi.mocked(callEndpoint).mock.calls).toHaveLength(asked);
    expect(page.getByRole("button", { name: "获赞 3" })).toBeInTheDocument();
  });
});
