/*
 * Checks how the records around posts, says, topics and interactions turn server JSON into typed
 * values and back. The fixtures nest as an answer would: a post holds its picture, last praise,
 * topic and user, and a comment holds a reply. Most tests spread a fixture and change a field or
 * two, so a failure points at what was changed. The spreads copy the shared objects rather than
 * modify them, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { Interact } from "@/http/data/database/Interact.ts";
import { Post } from "@/http/data/database/Post.ts";
import { PostComment } from "@/http/data/database/PostComment.ts";
import { PostPicture } from "@/http/data/database/PostPicture.ts";
import { PostPraise } from "@/http/data/database/PostPraise.ts";
import { Praise } from "@/http/data/database/Praise.ts";
import { Say } from "@/http/data/database/Say.ts";
import { SayComment } from "@/http/data/database/SayComment.ts";
import { Topic } from "@/http/data/database/Topic.ts";
import { TopicFollow } from "@/http/data/database/TopicFollow.ts";

const T = 1718000000;
const user = { id: 4, name: "辛弃疾", email: "xinqiji@example.com" };
const other = { id: 5, name: "陆游", email: "luyou@example.com" };
const topic = {
  id: 1,
  uuid: "t-1",
  user_id: 4,
  name: "边塞",
  description: "金戈铁马",
  background_color: "#2F4F4F",
  post_number: 12,
  follow_number: 3,
  view_number: 400,
  online: 1,
  recommended: 0,
  delete: 0,
  created_at: T,
  updated_at: T,
  user,
};
const praise = {
  id: 1,
  uuid: "pr-1",
  name: "点赞",
  pic: "p/1.png",
  pic_url: null,
  online: 1,
  recommended: 0,
};
const postPraise = { id: 3, uuid: "pp-3", user_id: 5, post_uuid: "p-1", praise_uuid: "pr-1", praise };
const postPicture = {
  id: 2,
  uuid: "pic-2",
  name: null,
  post_uuid: "p-1",
  pic: "post/2.jpg",
  pic_url: "https://img.example.com/post/2.jpg",
  width: 800,
  height: 600,
  online: 1,
  recommended: 0,
  delete: 0,
  created_at: T,
  updated_at: T,
};
const post: JsonMap = {
  id: 1,
  uuid: "p-1",
  user_id: 4,
  name: "醉里挑灯看剑，梦回吹角连营。",
  topic_uuid: "t-1",
  online: 1,
  recommended: 1,
  delete: 0,
  created_at: T,
  updated_at: T,
  post_pictures: [postPicture],
  post_praise_last: postPraise,
  topic,
  user,
  post_comments_count: 2,
  post_praises_count: 9,
};
const say = {
  id: 1,
  uuid: "say-1",
  user_id: 4,
  name: "今日登高",
  pic: "say/1.jpg",
  pic_url: "https://img.example.com/say/1.jpg",
  delete: 0,
  user,
  say_comments_count: 1,
};
/**
 * Leaves out target_uuid, delete and both times, so reading a comment also shows that a nested
 * reply may lack them. Its parent_uuid and comment_uuid both point at pc-20, the comment that
 * holds it.
 */
const reply = {
  id: 21,
  uuid: "pc-21",
  comment_uuid: "pc-20",
  name: "同感",
  parent_uuid: "pc-20",
  from_user_id: 4,
  to_user_id: 5,
  from_user: user,
  to_user: other,
};
/**
 * Serves PostComment and SayComment alike, as both take the same keys; the say case only swaps
 * target_uuid. User 5 writes to user 4 here, and the reply runs the other way.
 */
const comment = {
  id: 20,
  uuid: "pc-20",
  comment_uuid: null,
  name: "壮哉",
  target_uuid: "p-1",
  parent_uuid: null,
  from_user_id: 5,
  to_user_id: 4,
  delete: 0,
  created_at: T,
  updated_at: T,
  from_user: other,
  to_user: user,
  replies_by_three: [reply],
  replies_count: 1,
};
const interact = {
  _id: "66a0f1",
  uuid: "i-1",
  type: "comment",
  target_uuid: "c-10",
  name: "说得好",
  from_user_id: 5,
  to_user_id: 4,
  delete: 0,
  comment_uuid: "c-10",
  created_at: T,
  updated_at: T,
  action_type: "reply",
  viewed: 1,
  from_user: other,
  to_user: user,
  comment: {
    id: 10,
    uuid: "c-10",
    type: "diary",
    target_uuid: "d-1",
    name: "好",
    from_user_id: 4,
    from_user: user,
  },
  reply: {
    id: 11,
    uuid: "r-11",
    comment_uuid: "c-10",
    name: "说得好",
    type: "comment",
    target_uuid: "c-10",
    from_user_id: 5,
    to_user_id: 4,
    from_user: other,
    to_user: user,
  },
  sentence: {
    id: 1,
    uuid: "s-1",
    user_id: 4,
    name: "众里寻他千百度",
    category_uuid: "c",
    author_uuid: "a",
    work_uuid: "w",
  },
  diary: {
    id: 1,
    uuid: "d-1",
    user_id: 4,
    name: "登楼",
    diary_category_uuid: "dc",
    name_length: 2,
    public: 0,
  },
};

describe("post, say and topic records", () => {
  // The number is how many keys toJson must write, not how many the fixture has: TopicFollow is
  // given 5 and must write 7, Praise is given 7 and must write 9. Adding a field to a record means
  // raising its number here.
  it.each<[string, RecordType<unknown>, JsonMap, number]>([
    ["Post", Post, post, 16],
    ["PostPicture", PostPicture, postPicture, 13],
    ["Topic", Topic, topic, 15],
    ["TopicFollow", TopicFollow, { id: 1, uuid: "tf-1", user_id: 5, topic_uuid: "t-1", delete: 0 }, 7],
    ["Praise", Praise, praise, 9],
    ["PostPraise", PostPraise, postPraise, 8],
    ["Say", Say, say, 11],
    ["PostComment", PostComment, comment, 15],
    ["SayComment", SayComment, { ...comment, target_uuid: "say-1" }, 15],
    ["Interact", Interact, interact, 19],
  ])("%s reads a realistic answer, writes all its keys and reads back the same", (_, type, json, keys) => {
    const read = type.fromJson(json);
    const written = type.toJson(read);
    // An optional key left out when its value is null would pass the comparison below, because an
    // absent field reads as null too; the count catches it.
    expect(Object.keys(written)).toHaveLength(keys);
    // Going through JSON text drops undefined values, so equality here shows that the written form
    // survives being stored.
    expect(type.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it("writes a post comment and a say comment with the same keys in the same order", () => {
    // Comparing arrays is order-sensitive, unlike toEqual on two objects, so a field moved in just
    // one of the two records fails here.
    expect(Object.keys(SayComment.toJson(SayComment.fromJson(comment)))).toEqual(
      Object.keys(PostComment.toJson(PostComment.fromJson(comment))),
    );
  });

  it("reads a post without counts or pictures with zero counts and no list, and [] as an empty list", () => {
    // Covers both ways a value can be missing: undefined for the comment count and null for the
    // praise count. Both give 0, while a missing picture list gives null.
    const bare = {
      ...post,
      post_comments_count: undefined,
      post_praises_count: null,
      post_pictures: undefined,
    };
    expect(Post.fromJson(bare)).toMatchObject({
      post_comments_count: 0,
      post_praises_count: 0,
      post_pictures: null,
    });
    // An empty list stays distinct from null, so a caller can tell "no pictures" from "pictures
    // not sent".
    expect(Post.fromJson({ ...post, post_pictures: [] }).post_pictures).toEqual([]);
  });

  it("keeps a topic's missing numbers null and writes them as null", () => {
    // Unlike the counts of a post, these numbers have no default: a missing one must not turn into
    // a 0 that looks like a real count.
    const read = Topic.fromJson({
      ...topic,
      post_number: undefined,
      follow_number: null,
      view_number: undefined,
    });
    expect(Topic.toJson(read)).toMatchObject({ post_number: null, follow_number: null, view_number: null });
  });

  // Each case is a function so that the read runs inside expect, where the throw can be caught.
  // The nested cases show that an optional part is checked once it is there: an interaction may
  // lack its comment, but a comment without from_user fails the whole read.
  it.each<[string, () => unknown]>([
    ["a post with a picture {}", () => Post.fromJson({ ...post, post_pictures: [{}] })],
    ["a post without topic_uuid", () => Post.fromJson({ ...post, topic_uuid: undefined })],
    [
      "a post whose topic lacks background_color",
      () => Post.fromJson({ ...post, topic: { ...topic, background_color: null } }),
    ],
    [
      "a post whose last praise lacks praise_uuid",
      () => Post.fromJson({ ...post, post_praise_last: { ...postPraise, praise_uuid: undefined } }),
    ],
    ["a topic without description", () => Topic.fromJson({ ...topic, description: undefined })],
    ["a post comment without from_user", () => PostComment.fromJson({ ...comment, from_user: null })],
    [
      "a post comment whose reply lacks from_user",
      () => PostComment.fromJson({ ...comment, replies_by_three: [{ ...reply, from_user: undefined }] }),
    ],
    [
      "a say comment whose reply lacks from_user",
      () => SayComment.fromJson({ ...comment, replies_by_three: [{ ...reply, from_user: undefined }] }),
    ],
    ["an interaction whose _id is a number", () => Interact.fromJson({ _id: 5 })],
    [
      "an interaction whose comment lacks from_user",
      () => Interact.fromJson({ comment: { ...interact.comment, from_user: undefined } }),
    ],
  ])("refuses %s", (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it.each<[string, unknown, PostComment["replies_by_three"]]>([
    ["absent", undefined, null],
    ["null", null, null],
    ["[]", [], []],
  ])("reads a post comment whose replies_by_three is %s", (_, value, expected) => {
    expect(PostComment.fromJson({ ...comment, replies_by_three: value }).replies_by_three).toEqual(expected);
  });

  it("reads a post comment without to_user", () => {
    expect(PostComment.fromJson({ ...comment, to_user: undefined }).to_user).toBeNull();
  });

  it("reads an empty interaction, every field null and both flags false, and writes all 19 keys", () => {
    const read = Interact.fromJson({});
    const written = Interact.toJson(read);
    expect(Object.keys(written)).toHaveLength(19);
    expect(written).toMatchObject({ delete: 0, viewed: 0 });
    // Of the 19 values only the two flags are not null, since an absent flag reads as false and is
    // written as 0. The other 17 must be written as null, not skipped.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ["delete", 0],
      ["viewed", 0],
    ]);
    // The text "5" is accepted where the number 5 is refused above, so _id is not converted from a
    // number.
    expect(Interact.fromJson({ _id: "5" })._id).toBe("5");
  });

  // Flags arrive as numbers or as texts; "0" must read as false although a non-empty string is
  // truthy in JavaScript.
  it.each<[unknown, boolean]>([
    [1, true],
    ["0", false],
  ])("reads a topic follow with delete %j as taken back: %s", (value, takenBack) => {
    expect(
      TopicFollow.fromJson({ id: 1, uuid: "tf", user_id: 1, topic_uuid: "t", delete: value }).delete,
    ).toBe(takenBack);
  });

  it("reads a say without a picture", () => {
    expect(Say.fromJson({ ...say, pic: undefined, pic_url: null })).toMatchObject({
      pic: null,
      pic_url: null,
    });
  });
});
