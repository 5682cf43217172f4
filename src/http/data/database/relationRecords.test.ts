/*
 * Checks the records that link two users: following, being a fan and inviting. Each fixture is
 * read, written, passed through JSON text and read again, then single fields are spoiled to see
 * which ones the record insists on. Focus tolerates missing times and users, while Fan needs its
 * times and UserInviteRecord its two users.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { Fan } from "@/http/data/database/Fan.ts";
import { Focus } from "@/http/data/database/Focus.ts";
import { UserInviteRecord } from "@/http/data/database/UserInviteRecord.ts";

const T = 1718000000;
const libai = { id: 1, name: "李白", email: "libai@example.com" };
const dufu = { id: 2, name: "杜甫", email: "dufu@example.com" };
const focus = {
  id: 5,
  uuid: "f-5",
  user_id: 2,
  focus_user_id: 1,
  delete: 0,
  created_at: T,
  updated_at: T,
  user: dufu,
  focus_user: libai,
};
/**
 * Links the same two users as focus but in another shape: a text _id, delete as a boolean, and the
 * users under from_user and to_user.
 */
const fan = {
  _id: "665f1c2ab3",
  uuid: "fan-5",
  user_id: 2,
  focus_user_id: 1,
  delete: false,
  created_at: T,
  updated_at: T,
  from_user: dufu,
  to_user: libai,
};
const invite = {
  id: 9,
  user_id: 2,
  from_user_id: 1,
  created_at: T,
  updated_at: T,
  from_user: libai,
  user: dufu,
};

describe("relation records", () => {
  it.each<[string, RecordType<unknown>, JsonMap]>([
    ["Focus", Focus, focus],
    ["Fan", Fan, fan],
    ["UserInviteRecord", UserInviteRecord, invite],
  ])("%s reads, writes and reads back to the same record", (_, type, json) => {
    const read = type.fromJson(json);
    expect(type.fromJson(JSON.parse(JSON.stringify(type.toJson(read))))).toEqual(read);
  });

  // In the nested user case the empty email is allowed, so the missing name alone must cause the
  // failure.
  it.each<[string, () => unknown]>([
    ["a fan whose created_at is null", () => Fan.fromJson({ ...fan, created_at: null })],
    ["a fan without updated_at", () => Fan.fromJson({ ...fan, updated_at: undefined })],
    ["a fan whose _id is a number", () => Fan.fromJson({ ...fan, _id: 42 })],
    [
      "an invite record without from_user",
      () => UserInviteRecord.fromJson({ ...invite, from_user: undefined }),
    ],
    ["an invite record with a null user", () => UserInviteRecord.fromJson({ ...invite, user: null })],
    [
      "a follow whose nested user lacks a name",
      () => Focus.fromJson({ ...focus, user: { id: 2, email: "" } }),
    ],
  ])("refuses %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it("reads a follow without times or users", () => {
    const read = Focus.fromJson({
      ...focus,
      created_at: null,
      updated_at: undefined,
      user: null,
      focus_user: undefined,
    });
    expect(read).toMatchObject({ created_at: null, updated_at: null, user: null, focus_user: null });
  });

  // An absent delete reads as false, so a follow counts as standing unless the answer says
  // otherwise.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    [undefined, false],
  ])("reads a follow with delete %j as withdrawn: %s", (value, withdrawn) => {
    expect(Focus.fromJson({ ...focus, delete: value }).delete).toBe(withdrawn);
  });
});
