/*
 * Checks the helpers that decide whom a reply is addressed to: when a row shows the reply-to mark,
 * and which arguments a tapped 回复 hands up. Records are built through `fromJson` from two fixed
 * users, with 7 as the author of the replies and 8 as the author of the comments, so swapped users
 * show up in the expected ids. The argument cases compare entries rather than objects, because key
 * order is part of what is promised.
 */
import { describe, expect, it } from "vitest";
import {
  replyArgsOfComment,
  replyArgsOfPostComment,
  replyArgsOfPostReply,
  replyArgsOfReply,
  showsPostReplyTo,
  showsReplyTo,
} from "@/components/replyAddressing";
import { Comment } from "@/http/data/database/Comment";
import { PostComment } from "@/http/data/database/PostComment";
import { Reply } from "@/http/data/database/Reply";
import { SayComment } from "@/http/data/database/SayComment";

const author = { id: 7, name: "陶潜", email: "t@example.com" };
const other = { id: 8, name: "谢灵运", email: "x@example.com" };
/**
 * Only the type varies. The record's own uuid r-2 differs from its target r-1, so a test can tell
 * which of the two was copied.
 */
const reply = (type: string) =>
  Reply.fromJson({
    id: 2,
    uuid: "r-2",
    comment_uuid: "c-1",
    name: "同感",
    type,
    target_uuid: "r-1",
    from_user_id: 7,
    to_user_id: 8,
    from_user: author,
    to_user: other,
  });
const postReply = (comment_uuid: string | null, parent_uuid: string | null) =>
  PostComment.fromJson({
    id: 3,
    uuid: "p-3",
    comment_uuid,
    parent_uuid,
    name: "好",
    from_user_id: 7,
    from_user: author,
  });

describe("the reply-to mark", () => {
  it.each([
    ["comment", false],
    ["reply", true],
    ["other", true],
    ["", true],
  ])("a sentence or diary reply of type '%s' shows it: %s", (type, shows) => {
    expect(showsReplyTo(reply(type))).toBe(shows);
  });

  // p-1 under p-1 answers the comment itself and a null parent names no reply, so neither shows
  // the mark; with a null comment, p-2 still differs from it and shows.
  it.each([
    ["p-1", "p-2", true],
    ["p-1", "p-1", false],
    ["p-1", null, false],
    [null, "p-2", true],
  ])("a post reply under %s answering %s shows it: %s", (comment, parent, shows) => {
    expect(showsPostReplyTo(postReply(comment, parent))).toBe(shows);
  });

  it("follows the same rule for say replies", () => {
    const say = SayComment.fromJson({ ...PostComment.toJson(postReply("p-1", "p-2")) });
    expect(showsPostReplyTo(say)).toBe(true);
  });
});

describe("what a tapped 回复 hands up", () => {
  const comment = Comment.fromJson({
    id: 1,
    uuid: "c-1",
    type: "sentence",
    target_uuid: "s-1",
    name: "好句",
    from_user_id: 8,
    from_user: other,
  });
  const postComment = PostComment.fromJson({
    id: 1,
    uuid: "p-1",
    name: "好",
    from_user_id: 8,
    from_user: other,
  });

  it.each([
    [
      "a comment",
      replyArgsOfComment(comment),
      [
        ["type", "comment"],
        ["comment_uuid", "c-1"],
        ["target_uuid", "c-1"],
        ["to_user_id", 8],
        ["to_user", comment.from_user],
      ],
    ],
    [
      "a reply",
      replyArgsOfReply(reply("comment")),
      [
        ["type", "reply"],
        ["comment_uuid", "c-1"],
        ["target_uuid", "r-2"],
        ["to_user_id", 7],
        ["to_user", reply("comment").from_user],
      ],
    ],
    [
      "a post comment",
      replyArgsOfPostComment(postComment),
      [
        ["type", "write_comment_reply"],
        ["comment_uuid", "p-1"],
        ["target_uuid", ""],
        ["parent_uuid", "p-1"],
        ["to_user_id", 8],
        ["to_user", postComment.from_user],
      ],
    ],
    [
      "a post reply",
      replyArgsOfPostReply(postReply("p-1", "p-2")),
      [
        ["type", "write_comment_reply_reply"],
        ["comment_uuid", "p-1"],
        ["target_uuid", ""],
        ["parent_uuid", "p-3"],
        ["to_user_id", 7],
        ["to_user", postReply("p-1", "p-2").from_user],
      ],
    ],
  ])("for %s: its keys in order, the answered user as a record", (_, args, entries) => {
    // `toEqual` ignores key order on objects but not positions in an array, so comparing the
    // entries also fails when two keys trade places.
    expect(Object.entries(args)).toEqual(entries);
  });

  it("answers the reply's author, not whom the reply itself answered", () => {
    // This reply goes from user 7 to user 8, so answering it must address 7, its `from_user`.
    expect(replyArgsOfReply(reply("reply")).to_user).toEqual(expect.objectContaining({ name: "陶潜" }));
  });
});
