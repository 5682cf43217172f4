/*
 * Checks how comments and their nested replies are read from server JSON, written back and refused
 * when incomplete. The fixtures below form one valid thread, and each test spreads them and
 * overrides just the keys it is about. An override of undefined stands for a key the server did
 * not send.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import { Comment } from "@/http/data/database/Comment.ts";
import { Reply } from "@/http/data/database/Reply.ts";

const T = 1718000000;
const libai = { id: 1, name: "李白", email: "libai@example.com" };
const dufu = { id: 2, name: "杜甫", email: "dufu@example.com" };
const reply = {
  id: 11,
  uuid: "r-11",
  comment_uuid: "c-10",
  name: "白也诗无敌",
  type: "comment",
  target_uuid: "c-10",
  from_user_id: 2,
  to_user_id: 1,
  delete: 0,
  created_at: T,
  updated_at: T,
  from_user: dufu,
  to_user: libai,
};
/**
 * The list holds three entries, the first and last being the same reply, while `replies_count` is
 * 5; the two numbers differ on purpose so that a test can tell them apart.
 */
const comment: JsonMap = {
  id: 10,
  uuid: "c-10",
  type: "sentence",
  target_uuid: "s-100",
  name: "好句",
  from_user_id: 1,
  to_user_id: 2,
  delete: 0,
  created_at: T,
  updated_at: T,
  from_user: libai,
  to_user: dufu,
  replies_by_three: [reply, { ...reply, id: 12, uuid: "r-12", type: "reply", target_uuid: "r-11" }, reply],
  replies_count: 5,
};

describe("comment records", () => {
  it("read a comment thread and write it back to the same records", () => {
    const read = Comment.fromJson(comment);
    const written = Comment.toJson(read);
    // All 14 comment keys and 13 reply keys must come out, so a field dropped by the writer shows
    // up here.
    expect(Object.keys(written)).toHaveLength(14);
    expect(Object.keys((written.replies_by_three as JsonMap[])[0])).toHaveLength(13);
    // Going through JSON text makes sure the written form holds nothing that text cannot carry.
    expect(Comment.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
    expect(Reply.fromJson(JSON.parse(JSON.stringify(Reply.toJson(Reply.fromJson(reply)))))).toEqual(
      Reply.fromJson(reply),
    );
  });

  it("takes the reply count from the server, never from the list", () => {
    const read = Comment.fromJson(comment);
    expect(read.replies_count).toBe(5);
    expect(read.replies_by_three).toHaveLength(3);
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
  ])("reads a comment whose replies_by_three is %s as an empty list and writes []", (_, value) => {
    // The count is removed too, because otherwise the fixture's 5 would hide the fallback to 0.
    const read = Comment.fromJson({ ...comment, replies_by_three: value, replies_count: undefined });
    expect(read.replies_by_three).toEqual([]);
    expect(read.replies_count).toBe(0);
    expect(Comment.toJson(read)).toMatchObject({ replies_by_three: [], replies_count: 0 });
  });

  it("reads a comment without to_user_id and to_user", () => {
    expect(Comment.fromJson({ ...comment, to_user_id: undefined, to_user: undefined })).toMatchObject({
      to_user_id: null,
      to_user: null,
    });
  });

  // One bad reply fails the whole comment; it is not skipped from the list.
  it.each<[string, JsonMap]>([
    ["a reply that is {}", { ...comment, replies_by_three: [{}] }],
    ["a reply without to_user", { ...comment, replies_by_three: [{ ...reply, to_user: undefined }] }],
    ["no from_user", { ...comment, from_user: undefined }],
    ["no target_uuid", { ...comment, target_uuid: undefined }],
  ])("refuses a comment with %s", (_, json) => {
    expect(() => Comment.fromJson(json)).toThrow(TypeError);
  });

  // The flag accepts the text "true" as well as 1, and null counts as false.
  it.each<[string, JsonMap, Partial<Reply>]>([
    ["without created_at, with it null", { ...reply, created_at: undefined }, { created_at: null }],
    ['with delete "true", as deleted', { ...reply, delete: "true" }, { delete: true }],
    ["with delete null, as not deleted", { ...reply, delete: null }, { delete: false }],
  ])("reads a reply %s", (_, json, expected) => {
    expect(Reply.fromJson(json)).toMatchObject(expected);
  });

  it("refuses a reply without to_user", () => {
    // The message must name both the record and the field, which is how a failed read is traced.
    expect(() => Reply.fromJson({ ...reply, to_user: null })).toThrow('Reply "to_user"');
  });
});
