/*
 * Renders the comment items of sentences, posts and says from JSON fixtures and checks what their
 * rows show and what their taps pass on. The fixtures go through the models' own `fromJson`, so
 * the items get real model objects, and `NavigateBase` is spied on wherever a tap would change the
 * screen. Sentence replies are told apart by their `type`, post replies by their `parent_uuid`,
 * which is why the two groups have separate builders and expectations.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommentItem } from "@/components/CommentItem";
import { PostCommentItem } from "@/components/PostCommentItem";
import { SayCommentItem } from "@/components/SayCommentItem";
import { NavigateBase } from "@/global/NavigateBase";
import { Comment } from "@/http/data/database/Comment";
import { PostComment } from "@/http/data/database/PostComment";
import { SayComment } from "@/http/data/database/SayComment";

const libai = { id: 1, name: "李白", email: "l@example.com" };
const dufu = { id: 2, name: "杜甫", email: "d@example.com" };
const wangwei = { id: 3, name: "王维", email: "w@example.com" };
/**
 * Whole seconds, not milliseconds: the current time is divided by 1000 and rounded down before
 * 3600 seconds are taken off.
 */
const hourAgo = Math.floor(Date.now() / 1000) - 3600;

/**
 * Both users and `target_uuid` are the same in every reply built here, so a row that differs in
 * the names it shows can differ only because of its `type`.
 */
const reply = (uuid: string, type: string, name: string) => ({
  id: 1,
  uuid,
  comment_uuid: "c-1",
  name,
  type,
  target_uuid: "c-1",
  from_user_id: 2,
  to_user_id: 3,
  created_at: hourAgo,
  from_user: dufu,
  to_user: wangwei,
});

/**
 * `extra` is spread last, so a test can replace any field, even with null. The two default replies
 * cover both types: one answers the comment, the other a reply.
 */
const comment = (extra: Record<string, unknown> = {}) =>
  Comment.fromJson({
    id: 1,
    uuid: "c-1",
    type: "sentence",
    target_uuid: "s-1",
    name: "床前明月光",
    from_user_id: 1,
    created_at: hourAgo,
    from_user: libai,
    replies_by_three: [reply("r-1", "comment", "答评论"), reply("r-2", "reply", "答回复")],
    replies_count: 2,
    ...extra,
  });

/**
 * These replies carry no `type`. The first has the comment itself, `p-1`, as its parent; the
 * second has `p-2`, the first reply, and so also names the user it answers.
 */
const postComment = (extra: Record<string, unknown> = {}) =>
  PostComment.fromJson({
    id: 1,
    uuid: "p-1",
    name: "帖子评论",
    from_user_id: 1,
    from_user: libai,
    replies_by_three: [
      {
        id: 2,
        uuid: "p-2",
        comment_uuid: "p-1",
        parent_uuid: "p-1",
        name: "答评论",
        from_user_id: 2,
        from_user: dufu,
      },
      {
        id: 3,
        uuid: "p-3",
        comment_uuid: "p-1",
        parent_uuid: "p-2",
        name: "答回复",
        from_user_id: 3,
        from_user: wangwei,
        to_user: dufu,
      },
    ],
    ...extra,
  });

/**
 * Functions rather than values, because the query must run after the test has rendered.
 */
const rows = () => screen.getAllByTestId("reply-row");
const replyLinks = () => screen.getAllByTestId("reply-link");

describe("CommentItem", () => {
  // The link counts what lies beyond the first three replies: 4 gives 1, 10 gives 7, and 3 leaves
  // nothing to link to. The number comes from `replies_count`, as the fixture holds just two
  // replies throughout.
  it.each([
    [0, null],
    [3, null],
    [4, "全部 1 回复"],
    [10, "全部 7 回复"],
  ])("with %i replies shows the link to the rest: %s", (count, link) => {
    render(<CommentItem comment={comment({ replies_count: count })} onReply={() => {}} />);
    // A missing link becomes null, so one comparison covers both the absent and the present case.
    expect(screen.queryByTestId("all-replies")?.textContent ?? null).toBe(link);
  });

  it("shows whom a reply answers only for an answer to another reply", () => {
    render(<CommentItem comment={comment()} onReply={() => {}} />);
    // Rows follow the order of `replies_by_three`. Both replies have a `to_user`, so its presence
    // alone must not bring up the second name.
    const [toComment, toReply] = rows();
    expect(within(toComment).queryByTestId("reply-to")).toBeNull();
    expect(
      within(toComment)
        .getAllByTestId("user-name")
        .map((n) => n.textContent),
    ).toEqual(["杜甫"]);
    expect(within(toReply).getByTestId("reply-to")).toBeInTheDocument();
    expect(
      within(toReply)
        .getAllByTestId("user-name")
        .map((n) => n.textContent),
    ).toEqual(["杜甫", "王维"]);
  });

  it("hands up the comment's map and each reply row's map", () => {
    const onReply = vi.fn();
    render(<CommentItem comment={comment()} onReply={onReply} />);
    for (const link of replyLinks()) fireEvent.click(link);
    // The comment's own link comes first, then the rows in order. A row hands up "reply" with its
    // own uuid and its author's id, 2, even for `r-1`, whose own type is "comment".
    expect(onReply.mock.calls.map(([args]) => [args.type, args.target_uuid, args.to_user_id])).toEqual([
      ["comment", "c-1", 1],
      ["reply", "r-1", 2],
      ["reply", "r-2", 2],
    ]);
  });

  it("opens the thread from the text and from the link to all replies, not from a reply's text", () => {
    // The stub keeps the taps from really navigating. The reply's text is tapped first, while the
    // spy must still be unused; the count of 5 makes the link to all replies appear.
    const goComment = vi.spyOn(NavigateBase, "goComment").mockResolvedValue();
    render(<CommentItem comment={comment({ replies_count: 5 })} onReply={() => {}} />);
    fireEvent.click(screen.getByText("答评论"));
    expect(goComment).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("床前明月光"));
    fireEvent.click(screen.getByTestId("all-replies"));
    expect(goComment.mock.calls).toEqual([[{ comment_uuid: "c-1" }], [{ comment_uuid: "c-1" }]]);
  });

  it("without a creation time shows an empty age and keeps 回复", () => {
    // With no replies, the single link left is the comment's own, which proves it does not depend
    // on the age.
    render(<CommentItem comment={comment({ created_at: null, replies_by_three: [] })} onReply={() => {}} />);
    expect(screen.getByTestId("comment-age").textContent).toBe("");
    expect(replyLinks()).toHaveLength(1);
  });
});

describe("post and say comment items", () => {
  it("name whom a reply answers only when its parent is another reply", () => {
    render(<PostCommentItem comment={postComment()} onReply={() => {}} />);
    const [toComment, toReply] = rows();
    expect(within(toComment).queryByTestId("reply-to")).toBeNull();
    expect(
      within(toReply)
        .getAllByTestId("user-name")
        .map((n) => n.textContent),
    ).toEqual(["王维", "杜甫"]);
  });

  // The say case turns the post fixture into JSON and reads it back as a `SayComment`, so both
  // kinds share one set of data. `as const` keeps the method names literal, which `vi.spyOn` needs
  // to type its second argument.
  it.each([
    [
      "post",
      () => <PostCommentItem comment={postComment()} onReply={vi.fn()} />,
      "goPostComment",
      "post_comment_uuid",
    ],
    [
      "say",
      () => (
        <SayCommentItem comment={SayComment.fromJson(PostComment.toJson(postComment()))} onReply={vi.fn()} />
      ),
      "goSayComment",
      "say_comment_uuid",
    ],
  ] as const)("a %s comment opens its own thread", (_, item, go, key) => {
    const open = vi.spyOn(NavigateBase, go).mockResolvedValue();
    render(item());
    fireEvent.click(screen.getByText("帖子评论"));
    expect(open).toHaveBeenCalledWith({ [key]: "p-1" });
  });

  it("hand up the write-comment screen's arguments", () => {
    const onReply = vi.fn();
    render(<PostCommentItem comment={postComment()} onReply={onReply} />);
    for (const link of replyLinks()) fireEvent.click(link);
    // `comment_uuid` stays `p-1` throughout, as it names the thread, while `parent_uuid` is the
    // uuid of whatever was tapped. Only the comment's own link gives the plain reply type.
    expect(onReply.mock.calls.map(([args]) => [args.type, args.comment_uuid, args.parent_uuid])).toEqual([
      ["write_comment_reply", "p-1", "p-1"],
      ["write_comment_reply_reply", "p-1", "p-2"],
      ["write_comment_reply_reply", "p-1", "p-3"],
    ]);
  });

  it("without first replies show no rows and no error", () => {
    // A null list must act like an empty one, with the comment's text still drawn.
    render(<PostCommentItem comment={postComment({ replies_by_three: null })} onReply={() => {}} />);
    expect(screen.queryAllByTestId("reply-row")).toEqual([]);
    expect(screen.getByText("帖子评论")).toBeInTheDocument();
  });
});
