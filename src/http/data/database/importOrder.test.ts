/*
 * Checks that records which refer to each other load whichever module comes first, and that they
 * can then read and write nested data. The records are imported only inside the loaders; the
 * static imports above are types, so they load nothing early.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";

/**
 * These fixtures leave out flags and optional parts, which read as false and null.
 */
const sentence = {
  id: 1,
  uuid: "s",
  user_id: 1,
  name: "句",
  category_uuid: "c",
  author_uuid: "a",
  work_uuid: "w",
};
const diary = {
  id: 2,
  uuid: "d",
  user_id: 1,
  name: "记",
  diary_category_uuid: "dc",
  name_length: 1,
  public: 1,
};
const love = { id: 3, uuid: "l", type: "diary", target_uuid: "d", user_id: 1, love_user_id: 1 };
/**
 * Nests love, diary, love, sentence and love again, so reading it follows the cycle through each
 * of the three records.
 */
const nested = { ...love, diary: { ...diary, love: { ...love, sentence: { ...sentence, love } } } };
const user = { id: 1, name: "甲", email: "" };
const comment = { id: 4, uuid: "pc", name: "评", from_user_id: 1, from_user: user };

// Each entry is imported first into a fresh module graph: records that nest each other must not reach a
// neighbour that has not loaded yet.
const entries: [string, () => Promise<Record<string, unknown>>, JsonMap][] = [
  ["Love", () => import("@/http/data/database/Love.ts"), nested],
  ["Diary", () => import("@/http/data/database/Diary.ts"), { ...diary, love: nested }],
  ["Sentence", () => import("@/http/data/database/Sentence.ts"), { ...sentence, love: nested }],
  [
    "Hot",
    () => import("@/http/data/database/Hot.ts"),
    { id: 5, uuid: "h", hotable_id: 1, hotable_type: "diary", diary: { ...diary, love: nested } },
  ],
  [
    "Interact",
    () => import("@/http/data/database/Interact.ts"),
    { sentence: { ...sentence, love: nested }, diary },
  ],
  [
    "SayComment",
    () => import("@/http/data/database/SayComment.ts"),
    { ...comment, replies_by_three: [comment] },
  ],
  [
    "PostComment",
    () => import("@/http/data/database/PostComment.ts"),
    { ...comment, replies_by_three: [comment] },
  ],
];

describe("records that nest each other", () => {
  it.each(entries)("load and read with %s imported first", async (name, load, json) => {
    // Clears the module cache before the loader runs; otherwise modules loaded by an earlier case
    // would hide an import order problem.
    vi.resetModules();
    // The entry's name doubles as the export's name, so the two must match.
    const type = (await load())[name] as RecordType<unknown>;
    const read = type.fromJson(json);
    expect(type.fromJson(JSON.parse(JSON.stringify(type.toJson(read))))).toEqual(read);
  });
});
