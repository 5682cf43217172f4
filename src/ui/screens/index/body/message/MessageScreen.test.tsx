/*
 * Renders the message tab over real preferences and checks which rows a guest and a signed-in user
 * see, when the stored user is read again, and where each row leads. The stored user is shared
 * between tests, so each one sets or removes `prefsUser` before rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { renderThemed } from "@/components/testRender";
import { log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import { MessageScreen } from "@/ui/screens/index/body/message/MessageScreen";

const user = { id: 1, name: "读者", email: "reader@example.com" };
/**
 * The row titles in the order shown, so comparing them checks both presence and order.
 */
const titles = () =>
  screen
    .getAllByTestId("ordinary-list-item")
    .map((row) => row.querySelector('[data-testid="ordinary-list-title"]')?.textContent);

beforeAll(() => Preferences.init());

async function shown(rebuild = 0, isActive = true) {
  const view = renderThemed(<MessageScreen isActive={isActive} rebuild={rebuild} />);
  await act(async () => {});
  return view;
}

describe("the message tab", () => {
  it.each([
    ["a guest sees only the dynamic row", undefined, ["动态"]],
    ["a signed-in user also sees comments and fans", user, ["动态", "评论和回复", "粉丝"]],
    ["an unreadable stored user counts as a guest", { name: "no id" }, ["动态"]],
  ])("%s", async (_, stored, expected) => {
    // Keeps the log quiet and records its lines for the check below.
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    if (stored) await Preferences.setObject("prefsUser", stored);
    else await Preferences.remove("prefsUser");
    await shown();
    expect(screen.getByText("消息中心")).toBeInTheDocument();
    expect(titles()).toEqual(expected);
    const failed = debug.mock.calls.some(([line]) => String(line).startsWith("加载本地用户信息失败: "));
    // Only the stored object without an id must log a failure. The guest case stores nothing, and
    // the valid case is recognised by being the same `user` object.
    expect(failed).toBe(stored !== undefined && stored !== user);
  });

  it("reads the stored user again on a rebuild while shown, not while hidden", async () => {
    await Preferences.remove("prefsUser");
    const view = await shown(0);
    await Preferences.setObject("prefsUser", user);
    // The rebuild number changes while the tab is hidden, so the newly stored user must not appear
    // yet; rebuild 2, with the tab shown, picks it up.
    view.rerender(<MessageScreen isActive={false} rebuild={1} />);
    await act(async () => {});
    expect(titles()).toEqual(["动态"]);
    view.rerender(<MessageScreen isActive rebuild={2} />);
    await act(async () => {});
    expect(titles()).toEqual(["动态", "评论和回复", "粉丝"]);
  });

  it.each([
    ["动态", "goDynamic"],
    ["评论和回复", "goInteract"],
    ["粉丝", "goFanList"],
  ] as const)("%s opens its screen", async (title, go) => {
    // A stored user is needed because the last two rows are hidden from guests.
    await Preferences.setObject("prefsUser", user);
    const open = vi.spyOn(NavigateBase, go).mockResolvedValue();
    await shown();
    fireEvent.click(screen.getByText(title));
    expect(open).toHaveBeenCalledOnce();
  });
});
