/*
 * Checks the row factories against the record types the client reads answers with, so a column
 * added on one side only shows up here. A table-driven test compares the top-level keys of each
 * default row with those the matching type writes back. Two further tests cover merged user parts
 * and nested records, which the key comparison does not look into.
 */
import { describe, expect, it } from "vitest";
import type { RecordType } from "@/http/common/record.ts";
import { Author } from "@/http/data/database/Author.ts";
import { Category } from "@/http/data/database/Category.ts";
import { Comment } from "@/http/data/database/Comment.ts";
import { Diary } from "@/http/data/database/Diary.ts";
import { DiaryCategory } from "@/http/data/database/DiaryCategory.ts";
import { Love } from "@/http/data/database/Love.ts";
import { Picture } from "@/http/data/database/Picture.ts";
import { Post } from "@/http/data/database/Post.ts";
import { PostComment } from "@/http/data/database/PostComment.ts";
import { Reply } from "@/http/data/database/Reply.ts";
import { RewardType } from "@/http/data/database/RewardType.ts";
import { Say } from "@/http/data/database/Say.ts";
import { SayComment } from "@/http/data/database/SayComment.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";
import { Topic } from "@/http/data/database/Topic.ts";
import { User } from "@/http/data/database/User.ts";
import { Work } from "@/http/data/database/Work.ts";
import { Poem } from "@/http/data/lyrane/Poem.ts";
import type { Row } from "../Db.ts";
import {
  wireAuthor,
  wireCategory,
  wireComment,
  wireDiary,
  wireDiaryCategory,
  wireLove,
  wirePicture,
  wirePoem,
  wirePost,
  wirePostComment,
  wireReply,
  wireRewardType,
  wireSay,
  wireSentence,
  wireTopic,
  wireUser,
  wireWork,
} from "./wire.ts";

describe("wire rows", () => {
  // wirePostComment is listed twice because posts and says share one factory while the client has
  // a separate type for each.
  it.each<[string, (partial?: Row) => Row, RecordType<unknown>]>([
    ["wireUser", wireUser, User],
    ["wireRewardType", wireRewardType, RewardType],
    ["wireAuthor", wireAuthor, Author],
    ["wireWork", wireWork, Work],
    ["wireCategory", wireCategory, Category],
    ["wirePicture", wirePicture, Picture],
    ["wireSentence", wireSentence, Sentence],
    ["wireLove", wireLove, Love],
    ["wireComment", wireComment, Comment],
    ["wireReply", wireReply, Reply],
    ["wirePostComment as a post comment", wirePostComment, PostComment],
    ["wirePostComment as a say comment", wirePostComment, SayComment],
    ["wireTopic", wireTopic, Topic],
    ["wirePost", wirePost, Post],
    ["wireSay", wireSay, Say],
    ["wireDiaryCategory", wireDiaryCategory, DiaryCategory],
    ["wireDiary", wireDiary, Diary],
    ["wirePoem", wirePoem, Poem],
  ])("%s gives a row the client's strict reader accepts, with every key it writes", (_, make, type) => {
    // Called without arguments, so the defaults alone have to satisfy the reader.
    const row = make();
    const written = type.toJson(type.fromJson(row));
    // Sorted because key order does not matter. Equality works both ways: a key the factory lacks
    // and a key the type does not write both fail.
    expect(Object.keys(row).sort()).toEqual(Object.keys(written).sort());
  });

  it("merges a partial user part into the default one", () => {
    const user = User.fromJson(
      wireUser({ id: 9, user_info: { phone: "13900000009" }, user_status: { ban: 1 } }),
    );
    // The uid was not passed, so finding 100000 + 9 = 100009 beside the given phone proves the
    // default part survived the merge.
    expect(user.user_info).toMatchObject({ user_id: 9, phone: "13900000009", uid: "100009" });
    expect(user.user_status?.ban).toBe(true);
    // An explicit null must pass through as null instead of being merged as an object.
    expect(User.fromJson(wireUser({ user_wechat: null })).user_wechat).toBeNull();
  });

  it("nests full records that still read", () => {
    const author = wireAuthor({ id: 3, name: "李白" });
    // The numeric parent_uuid differs from the factory's default text "0", so this also checks
    // that the client reads the number.
    const sentence = wireSentence({
      author_uuid: author.uuid,
      author,
      picture: wirePicture(),
      category: wireCategory({ parent_uuid: 0 }),
      love: wireLove({ delete: 1 }),
      user: wireUser({ id: 2 }),
    });
    expect(Sentence.fromJson(sentence)).toMatchObject({ author: { name: "李白" }, love: { delete: true } });
    const comment = wireComment({
      from_user_id: 4,
      replies_by_three: [wireReply({ to_user_id: 4 })],
      replies_count: 1,
    });
    // No from_user was passed; the factory builds a bare one from from_user_id.
    expect(Comment.fromJson(comment).from_user.id).toBe(4);
    // The length is derived from the name, five characters here.
    expect(Diary.fromJson(wireDiary({ name: "春眠不觉晓" })).name_length).toBe(5);
  });
});
