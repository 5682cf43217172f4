/*
 * Checks what the follow button reads and sends for each pairing of signed-in and shown user. The
 * component runs with a real `FocusViewModel`, while the two repository methods beneath it are
 * spied on, so a test sets the answers and reads the arguments that came through. The table covers
 * the state after loading; the two tests after it cover taps, by a guest and by a signed-in user.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Provider } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { renderThemed } from "@/components/testRender";
import { NavigateBase } from "@/global/NavigateBase";
import { Focus } from "@/http/data/database/Focus";
import { User } from "@/http/data/database/User";
import { FocusRepository } from "@/model/FocusRepository";
import { HomePageFocusRelation } from "@/ui/screens/homepage/HomePageFocusRelation";
import { FocusViewModel } from "@/viewmodel/backend/FocusViewModel";

// Vitest hoists this above the imports, so the repositories load with the fake endpoint and no
// request can leave the test.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const user = (id: number) => User.fromJson({ id, name: `用户${id}`, email: `u${id}@example.com` });
const me = user(1);
const other = user(2);
/**
 * User 1 following user 2. An ended relation is still a row, marked by `delete` 1, which differs
 * from null, the answer when there never was one.
 */
const relation = (deleted: boolean) =>
  Focus.fromJson({ id: 1, uuid: "f", user_id: 1, focus_user_id: 2, delete: deleted ? 1 : 0 });

let findByRelation: ReturnType<typeof vi.fn>;
let focus: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // By default nobody was ever followed; a test that needs another answer sets it before calling
  // `show`.
  findByRelation = vi.spyOn(FocusRepository.shared, "findByRelation").mockResolvedValue(null) as never;
  focus = vi.spyOn(FocusRepository.shared, "focus") as never;
});

async function show(localUser: User | null, targetUser: User | null) {
  renderThemed(
    <Provider create={() => new FocusViewModel()}>
      <HomePageFocusRelation localUser={localUser} targetUser={targetUser} />
    </Provider>,
  );
  // Lets the lookup's promise settle and its state update land before anything is read; without it
  // the button would still show its starting text.
  await act(async () => {});
}

/** What the button reads: "+ 关注", "取消关注" or nothing. */
const look = () => screen.queryByRole("button")?.textContent ?? "";

describe("the follow button", () => {
  // The last column says whether the relation is looked up at all: that takes two known users with
  // different ids.
  it.each<[string, User | null, User | null, Focus | null, string, boolean]>([
    ["no shown user yet", me, null, null, "", false],
    ["a guest", null, other, null, "+ 关注", false],
    ["the own page", me, me, null, "", false],
    ["another user, never followed", me, other, null, "+ 关注", true],
    ["another user, followed", me, other, relation(false), "取消关注", true],
    ["another user, followed once and no longer", me, other, relation(true), "+ 关注", true],
  ])("%s", async (_name, localUser, targetUser, found, expected, asks) => {
    findByRelation.mockResolvedValue(found);
    await show(localUser, targetUser);
    expect(look()).toBe(expected);
    // Comparing the whole call list also catches a second lookup, not just a wrong argument.
    expect(findByRelation.mock.calls).toEqual(asks ? [[{ user_id: 1, focus_user_id: 2 }]] : []);
  });

  it("a guest's tap shows 请登录 and opens the login, sending nothing", async () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    const goLogin = vi.spyOn(NavigateBase, "goLogin").mockResolvedValue();
    await show(null, other);
    // A guest sees the same "+ 关注" as a signed-in user, but the tap leads to the login gate.
    fireEvent.click(screen.getByRole("button", { name: "+ 关注" }));
    expect(toast).toHaveBeenCalledWith("请登录");
    expect(goLogin).toHaveBeenCalledOnce();
    expect(focus).not.toHaveBeenCalled();
  });

  it("each tap sends one switch and shows how the answer says the relation stands; no answer changes nothing", async () => {
    // The default null answer starts this test at "+ 关注".
    await show(me, other);
    // Queued before the tap, because the tap calls `focus` at once. The row with `delete` 0 means
    // followed, so the link "取消关注" replaces the button.
    focus.mockResolvedValueOnce(relation(false));
    fireEvent.click(screen.getByRole("button", { name: "+ 关注" }));
    await act(async () => {});
    expect(look()).toBe("取消关注");

    focus.mockResolvedValueOnce(relation(true));
    fireEvent.click(screen.getByRole("button", { name: "取消关注" }));
    await act(async () => {});
    expect(look()).toBe("+ 关注");

    // A null answer leaves the text as the previous tap set it.
    focus.mockResolvedValueOnce(null);
    fireEvent.click(screen.getByRole("button", { name: "+ 关注" }));
    await act(async () => {});
    expect(look()).toBe("+ 关注");
    // All three taps send the same pair, follow and unfollow alike: the direction is not part of
    // the request, which is why the text has to come from the answer.
    expect(focus.mock.calls).toEqual(Array(3).fill([{ user_id: 1, focus_user_id: 2 }]));
  });
});
