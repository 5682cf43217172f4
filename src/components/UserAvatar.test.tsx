/*
 * Tests how the avatar and the name behave with a full user, with none, and when pictures fail to
 * load. Image errors are fired by hand and navigation is stubbed, so the fallback order and the
 * tap targets can be checked without a network.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderThemed } from "@/components/testRender";
import { UserAvatar } from "@/components/UserAvatar";
import { UserName } from "@/components/UserName";
import { NavigateBase } from "@/global/NavigateBase";
import { defaultAvatarUrl } from "@/helpers/UserHelper";
import type { User } from "@/http/data/database/User";

/**
 * A patch replaces whole top-level fields: `user_account: { type: 1 }` swaps that object and keeps
 * the name and `user_wechat`.
 */
const user = (patch: Partial<User> = {}) =>
  ({
    id: 9,
    name: "林清浅",
    user_info: { head_pic_url: "http://x/own.png" },
    user_account: { type: 11 },
    user_wechat: { nickname: "清浅" },
    ...patch,
  }) as User;

const picture = () => screen.getByTestId("network-image");
const img = () => picture().querySelector("img");

describe("user avatar", () => {
  it("falls back to the default avatar, then to 图片", () => {
    renderThemed(<UserAvatar user={user()} size={48} clickable />);
    expect(img()).toHaveAttribute("src", "http://x/own.png");
    expect(picture()).toHaveAttribute("data-state", "loading");
    // The first error swaps in the default avatar; the second finds no further fallback and ends
    // in the failed state with its text.
    fireEvent.error(img() as HTMLImageElement);
    expect(img()).toHaveAttribute("src", defaultAvatarUrl);
    fireEvent.error(img() as HTMLImageElement);
    expect(picture()).toHaveAttribute("data-state", "failed");
    expect(picture()).toHaveTextContent("图片");
  });

  it("opens the user's home page only when clickable and there is a user", () => {
    const goHomePage = vi.spyOn(NavigateBase, "goHomePage").mockResolvedValue();
    renderThemed(
      <>
        <UserAvatar user={user()} size={48} clickable />
        <UserAvatar user={null} size={48} clickable />
        <UserName user={null} fontSize={16} clickable />
      </>,
    );
    // Matches come in document order: user 9's avatar first, then the one without a user.
    const [avatar, guest] = screen.getAllByTestId("user-avatar");
    fireEvent.click(avatar);
    fireEvent.click(guest);
    fireEvent.click(screen.getByText("未知"));
    // Three clicks but one call: `clickable` alone does nothing without a user.
    expect(goHomePage.mock.calls).toEqual([[{ target_user_id: 9 }]]);
    expect(guest.querySelector("img")).toHaveAttribute("src", defaultAvatarUrl);
  });
});

describe("user name", () => {
  it.each([
    ["a WeChat user with the nickname shown", user(), true, "林清浅昵称：清浅"],
    ["the nickname left out", user(), false, "林清浅"],
    [
      "an account kind without a nickname",
      user({ user_account: { type: 1 } as User["user_account"] }),
      true,
      "林清浅",
    ],
  ])("%s", (_name, u, showNickName, text) => {
    // The last case still carries a `user_wechat` nickname, so it proves that the account type
    // decides whether one is shown.
    renderThemed(<UserName user={u} fontSize={16} clickable={false} showNickName={showNickName} />);
    expect(screen.getByTestId("user-name").textContent).toBe(text);
  });
});
