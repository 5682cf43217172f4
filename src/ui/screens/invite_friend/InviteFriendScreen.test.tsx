/*
 * Tests the invitation text alone, then the whole screen opened through the real navigator with a
 * chosen stored user. Copying and sharing are mocked, so the tests read what would have left the
 * screen from the mocks' calls.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { copyText } from "@/components/copyText";
import { shareSheet } from "@/components/shareSheet";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { InviteFriendScreen } from "@/ui/screens/invite_friend/InviteFriendScreen";
import { inviteShareText } from "@/ui/screens/invite_friend/inviteShareText";

// Vitest hoists these mocks above the imports, so the screen and this test receive the same mock
// functions.
vi.mock("@/components/copyText", () => ({ copyText: vi.fn() }));
vi.mock("@/components/shareSheet", () => ({ shareSheet: vi.fn() }));

/**
 * A null code drops the whole code record, not just the string inside it.
 */
const user = (code: string | null) => ({
  id: 1,
  name: "林清浅",
  email: "lin@example.com",
  user_invite_code: code === null ? null : { id: 1, user_id: 1, invite_code: code },
});

beforeAll(() => Preferences.init());
// Without the reset, calls from one case would add to the exact call lists of the next.
beforeEach(() => {
  vi.mocked(copyText).mockReset();
  vi.mocked(shareSheet).mockReset();
});

/**
 * The stored user must be settled before the screen is pushed, since the screen reads it once.
 * Null removes the entry, which makes a guest.
 */
async function open(stored: unknown) {
  if (stored === null) await Preferences.remove("prefsUser");
  else await Preferences.setObject("prefsUser", stored);
  renderShell({ routes: { "/first": RouteName, "/invite_friend": InviteFriendScreen } });
  act(() => void NavigateManager.pushNamed("/invite_friend"));
  // Lets pending effects and promises finish, so the user has been read before the queries run.
  await act(async () => {});
  // The pushed route is the last section; limiting the queries to it keeps the first route out.
  const sections = document.querySelectorAll<HTMLElement>("section.route");
  return within(sections[sections.length - 1]);
}

describe("the invitation text", () => {
  it.each([
    [
      "ABC123",
      "【Quovel】使用我的邀请码【ABC123】，新用户领取10000金币，可兑换现金并提现。快去应用商店搜索下载吧。",
    ],
    [
      "加载中...",
      "【Quovel】使用我的邀请码【加载中...】，新用户领取10000金币，可兑换现金并提现。快去应用商店搜索下载吧。",
    ],
  ])("for %s", (shown, text) => {
    expect(inviteShareText(shown)).toBe(text);
  });
});

describe("the invite friend screen", () => {
  it.each([
    ["the stored user's code", user("ABC123"), "ABC123"],
    ["加载中... without a code record", user(null), "加载中..."],
  ])("copies and shares exactly what the slot shows: %s", async (_, stored, shown) => {
    const view = await open(stored);
    expect(view.getByTestId("invite-code")).toHaveTextContent(shown);
    fireEvent.click(view.getByRole("button", { name: "复制" }));
    fireEvent.click(view.getByRole("button", { name: "立即邀请" }));
    // Comparing the full call lists also proves that each click acted once.
    expect(vi.mocked(copyText).mock.calls).toEqual([[shown]]);
    expect(vi.mocked(shareSheet).mock.calls).toEqual([[inviteShareText(shown)]]);
  });

  it("shows only NotLogin to a guest", async () => {
    const view = await open(null);
    expect(view.getByTestId("not-login")).toBeInTheDocument();
    expect(view.queryByRole("button", { name: "复制" })).toBeNull();
  });
});
