/*
 * Drives the comment screen from opening the route to sending a reply, with the repository methods
 * stubbed on their prototypes. The first two tests open the page without and with a comment. The
 * others write an answer through the form and check the arguments that reach the insert, and one
 * of them also checks the rows and the comment afterwards.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { Comment } from "@/http/data/database/Comment";
import { Reply } from "@/http/data/database/Reply";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { CommentRepository } from "@/model/CommentRepository";
import { ReplyRepository } from "@/model/ReplyRepository";
import { CommentScreen } from "@/ui/screens/comment/CommentScreen";

// Replaces the service module with an empty object, so the repositories can be imported without
// loading the real one.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const reader = { id: 5, name: "读者", email: "r@example.com" };
const poet = { id: 9, name: "诗人", email: "p@example.com" };
const friend = { id: 7, name: "友人", email: "f@example.com" };

const comment = (name: string) =>
  Comment.fromJson({
    id: 1,
    uuid: "c-1",
    type: "sentence",
    target_uuid: "s-1",
    name,
    from_user_id: 9,
    from_user: poet,
  });
/**
 * The extra fields are spread last and so win over the defaults: the inserted reply goes from
 * reader to friend and targets r-2, where the default goes from friend to poet and targets c-1.
 */
const reply = (uuid: string, type: string, extra: Record<string, unknown> = {}) =>
  Reply.fromJson({
    id: 1,
    uuid,
    comment_uuid: "c-1",
    name: `回复${uuid}`,
    type,
    target_uuid: "c-1",
    from_user_id: 7,
    to_user_id: 9,
    from_user: friend,
    to_user: poet,
    ...extra,
  });

let findComment: MockInstance<CommentRepository["findByUuid"]>;
let getReplies: MockInstance<ReplyRepository["getByCommentUuid"]>;
let insertReply: MockInstance<ReplyRepository["insert"]>;

// Preferences are initialised before beforeEach stores the user in them.
beforeAll(() => Preferences.init());

beforeEach(async () => {
  // This stored user becomes the writer of the replies; its id 5 returns as from_user_id in the
  // last test.
  await Preferences.setObject("prefsUser", reader);
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  findComment = vi.spyOn(CommentRepository.prototype, "findByUuid").mockResolvedValue(comment("原评论"));
  // Page 1 holds one answer to the comment and one answer to a reply; any further page is empty,
  // so the list stays at two rows.
  getReplies = vi
    .spyOn(ReplyRepository.prototype, "getByCommentUuid")
    .mockImplementation(async (args) =>
      args.page === 1 ? [reply("r-1", "comment"), reply("r-2", "reply")] : [],
    );
  // Lets the text check pass, so that an answer goes on to the insert.
  vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
  insertReply = vi
    .spyOn(ReplyRepository.prototype, "insert")
    .mockResolvedValue(reply("r-new", "reply", { from_user: reader, to_user: friend, target_uuid: "r-2" }));
});

async function open(args: unknown) {
  renderShell({ routes: { "/first": RouteName, "/comment": CommentScreen } });
  await act(async () => {
    void NavigateManager.pushNamed("/comment", args);
  });
  await act(async () => {});
}

const rows = () => screen.queryAllByTestId("reply-row");
const replyTo = (row: HTMLElement) => within(row).getByTestId("reply-link");

/**
 * The form is looked up after the click because the click is what mounts it. The awaited act
 * around the publish button lets the check, the insert and the updates after them settle before
 * the caller asserts.
 */
async function answer(row: HTMLElement, text: string) {
  fireEvent.click(replyTo(row));
  const bar = screen.getByTestId("write-reply");
  fireEvent.change(within(bar).getByRole("textbox"), { target: { value: text } });
  await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "发布" })));
}

describe("the comment thread", () => {
  it("opened without a comment asks nothing and shows the empty state", async () => {
    await open({});
    expect(screen.getByTestId("no-data")).toBeInTheDocument();
    expect(findComment).not.toHaveBeenCalled();
    expect(getReplies).not.toHaveBeenCalled();
  });

  it("shows the comment and its replies, naming whom only an answer to a reply answers", async () => {
    await open({ comment_uuid: "c-1" });
    expect(screen.getByTestId("thread-comment")).toHaveTextContent("原评论");
    // The first row has type "comment" and must not name a recipient. The second has type "reply"
    // and names its writer, then the person answered.
    const [toComment, toReply] = rows();
    expect(within(toComment).queryByTestId("reply-to")).toBeNull();
    expect(
      within(toReply)
        .getAllByTestId("user-name")
        .map((n) => n.textContent),
    ).toEqual(["友人", "诗人"]);
  });

  // In both cases the first read, made on opening, gives 原评论, and the arrangement decides what
  // later reads give. When they give null, the page must keep 原评论.
  it.each([
    [
      "re-read",
      () => findComment.mockResolvedValueOnce(comment("原评论")).mockResolvedValue(comment("新评论")),
      "新评论",
    ],
    [
      "failed re-read",
      () => findComment.mockResolvedValueOnce(comment("原评论")).mockResolvedValue(null),
      "原评论",
    ],
  ])("after a reply and a %s: the reply first, the comment as last read", async (_, arrange, shown) => {
    // Has to come before open, which already uses up the first queued read.
    arrange();
    await open({ comment_uuid: "c-1" });
    await answer(rows()[1], "我也是");
    // Row 1 is r-2, written by user 7, so the answer targets r-2 and addresses 7, not the
    // comment's author 9.
    expect(insertReply.mock.calls[0][0]).toMatchObject({ type: "reply", target_uuid: "r-2", to_user_id: 7 });
    // The new reply stands ahead of the loaded ones, which keep their order.
    expect(rows().map((r) => within(r).getByTestId("long-click-copy-text").textContent)).toEqual([
      "回复r-new",
      "回复r-1",
      "回复r-2",
    ]);
    expect(screen.getByTestId("thread-comment")).toHaveTextContent(shown);
    expect(screen.queryByTestId("write-reply")).toBeNull();
  });

  it("a reply to the comment itself is sent as an answer to the comment", async () => {
    await open({ comment_uuid: "c-1" });
    await answer(screen.getByTestId("thread-comment"), "好");
    // Compares the whole payload: the target is the comment c-1 itself, the recipient is its
    // author 9 and the sender is the stored reader 5.
    expect(insertReply.mock.calls[0][0]).toEqual({
      type: "comment",
      comment_uuid: "c-1",
      target_uuid: "c-1",
      to_user_id: 9,
      from_user_id: 5,
      name: "好",
    });
  });
});
