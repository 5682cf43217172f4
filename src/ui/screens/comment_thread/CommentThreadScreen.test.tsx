/*
 * Runs the post and say comment threads through the same cases, then checks leaving, pulling and
 * guest access on the post thread alone. The repository reads and the write navigation are spied,
 * while the screens and their view models run as written. `arrange` must come before `open`,
 * because the page asks for its comment as soon as it has opened. Each case then acts through the
 * rendered rows and checks the calls the spies recorded.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AuthHelper } from "@/helpers/AuthHelper";
import { PostComment } from "@/http/data/database/PostComment";
import { SayComment } from "@/http/data/database/SayComment";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { SayCommentRepository } from "@/model/SayCommentRepository";
import { pullDown } from "@/test/pullDown";
import { PostCommentScreen } from "@/ui/screens/comment_thread/PostCommentScreen";
import { SayCommentScreen } from "@/ui/screens/comment_thread/SayCommentScreen";

vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const poet = { id: 9, name: "诗人", email: "p@example.com" };
const friend = { id: 7, name: "友人", email: "f@example.com" };
/**
 * `extra` is spread last, so it can replace any default, such as the author or the time.
 */
const fields = (uuid: string, extra: Record<string, unknown>) => ({
  id: 1,
  uuid,
  name: `说${uuid}`,
  from_user_id: 9,
  from_user: poet,
  created_at: 1_700_000_000,
  ...extra,
});
const top = fields("c-1", {});
/**
 * `parent_uuid` equals `comment_uuid`, so this reply answers the comment itself and its row names
 * nobody.
 */
const toComment = fields("r-1", {
  comment_uuid: "c-1",
  parent_uuid: "c-1",
  from_user: friend,
  to_user: poet,
});
/**
 * The parent is "r-1" and not "c-1", so this row names the friend it answers. Its author stays the
 * poet from the defaults.
 */
const toReply = fields("r-2", { comment_uuid: "c-1", parent_uuid: "r-1", to_user: friend, created_at: null });

/** The two threads, each with its route, argument, repository, record and write screen. */
const twins = [
  {
    name: "post",
    route: "/post_comment",
    key: "post_comment_uuid",
    title: "帖子评论",
    Repository: PostCommentRepository,
    read: PostComment.fromJson,
    write: "goWritePostComment" as const,
  },
  {
    name: "say",
    route: "/say_comment",
    key: "say_comment_uuid",
    title: "说说评论",
    Repository: SayCommentRepository,
    read: SayComment.fromJson,
    write: "goWriteSayComment" as const,
  },
];
type Twin = (typeof twins)[number];

beforeAll(() => Preferences.init());

// Repeated before each test, since the guest case removes the stored user.
beforeEach(async () => {
  await Preferences.setObject("prefsUser", { id: 5, name: "读者", email: "r@example.com" });
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
});

/**
 * `writeResult` is what the write screen gives back on closing; the default null stands for
 * leaving without writing.
 */
function arrange(twin: Twin, writeResult: unknown = null) {
  const find = vi.spyOn(twin.Repository.prototype, "findByUuid").mockResolvedValue(twin.read(top) as never);
  // Page 1 holds both replies and any further page is empty, which ends the paging.
  const replies = vi
    .spyOn(twin.Repository.prototype, "getByCommentUuid")
    .mockImplementation(
      async (args) => (args.page === 1 ? [twin.read(toComment), twin.read(toReply)] : []) as never,
    );
  const write = vi.spyOn(Navigate, twin.write).mockResolvedValue(writeResult);
  return { find, replies, write };
}

async function open(twin: Twin, args: unknown) {
  renderShell({
    routes: { "/first": RouteName, "/post_comment": PostCommentScreen, "/say_comment": SayCommentScreen },
  });
  // The push is not awaited; the async `act` lets the first frame and the requests it starts run.
  await act(async () => {
    void NavigateManager.pushNamed(twin.route, args);
  });
  // A second flush, for work that starts only after the comment has arrived, such as mounting the
  // reply list.
  await act(async () => {});
}

const rows = () => screen.getAllByTestId("reply-row");
/**
 * Counts only requests for page 1, so each load from the start adds one and further pages add
 * nothing.
 */
const firstPages = (replies: ReturnType<typeof arrange>["replies"]) =>
  replies.mock.calls.filter(([args]) => args.page === 1).length;

describe.each(twins)("the $name comment thread", (twin) => {
  it("opened without its comment asks nothing and shows the empty state", async () => {
    const { find, replies } = arrange(twin);
    // "comment_uuid" is the `argKey` of neither twin, so the page finds no uuid.
    await open(twin, { comment_uuid: "c-1" });
    expect(screen.getByTestId("no-data")).toBeInTheDocument();
    expect(find).not.toHaveBeenCalled();
    expect(replies).not.toHaveBeenCalled();
  });

  it("shows the comment and its replies, naming whom only an answer to a reply answers", async () => {
    arrange(twin);
    await open(twin, { [twin.key]: "c-1" });
    // The title appears twice, in the app bar and in the header card.
    expect(screen.getAllByRole("heading", { name: twin.title })).toHaveLength(2);
    expect(screen.getByTestId("thread-comment")).toHaveTextContent("说c-1");
    const [first, second] = rows();
    expect(within(first).queryByTestId("reply-to")).toBeNull();
    // The author comes first and the answered user second: "r-2" is from the poet to the friend.
    expect(
      within(second)
        .getAllByTestId("user-name")
        .map((n) => n.textContent),
    ).toEqual(["诗人", "友人"]);
    // Without its time a reply shows no age at all.
    expect(within(second).getByTestId("comment-age")).toHaveTextContent(/^$/);
  });

  it("回复 on the comment and on a reply open the write screen; a reply reloads the list", async () => {
    const { replies, write } = arrange(twin, { action: "written" });
    await open(twin, { [twin.key]: "c-1" });
    await act(async () =>
      fireEvent.click(within(screen.getByTestId("thread-comment")).getByTestId("reply-link")),
    );
    // Row 1 is "r-2", the reply that itself answers a reply.
    await act(async () => fireEvent.click(within(rows()[1]).getByTestId("reply-link")));
    // Both name user 9, since the poet wrote the comment and "r-2" alike. The second has "r-2" as
    // its parent, the reply that was tapped and not that reply's own parent "r-1", while
    // `comment_uuid` stays "c-1".
    expect(write.mock.calls.map(([args]) => args)).toEqual([
      {
        type: "write_comment_reply",
        comment_uuid: "c-1",
        target_uuid: "",
        parent_uuid: "c-1",
        to_user_id: 9,
        to_user: expect.objectContaining({ id: 9 }),
      },
      {
        type: "write_comment_reply_reply",
        comment_uuid: "c-1",
        target_uuid: "",
        parent_uuid: "r-2",
        to_user_id: 9,
        to_user: expect.objectContaining({ id: 9 }),
      },
    ]);
    expect(CustomToast.show).toHaveBeenCalledWith("回复成功", { mustRead: true });
    // One load on opening and one after each of the two written replies: 1 + 2 = 3.
    expect(firstPages(replies)).toBe(3);
  });
});

describe("a comment thread", () => {
  const [post] = twins;

  it("leaving the write screen without writing changes nothing; a pull re-reads nothing", async () => {
    const { find, replies } = arrange(post, null);
    await open(post, { post_comment_uuid: "c-1" });
    await act(async () => fireEvent.click(within(rows()[0]).getByTestId("reply-link")));
    await pullDown();
    expect(CustomToast.show).not.toHaveBeenCalled();
    expect(find).toHaveBeenCalledOnce();
    // Still the single load from opening: neither the null result nor the pull added one.
    expect(firstPages(replies)).toBe(1);
  });

  it("asks a guest to sign in before writing", async () => {
    // Has to precede `open`, because the page reads the user once, when it mounts.
    await Preferences.remove("prefsUser");
    const login = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
    const { write } = arrange(post);
    await open(post, { post_comment_uuid: "c-1" });
    // Nothing is awaited between the click and the checks, so the sign-in must be requested within
    // the click itself.
    fireEvent.click(within(rows()[0]).getByTestId("reply-link"));
    expect(login).toHaveBeenCalledOnce();
    expect(write).not.toHaveBeenCalled();
  });
});
