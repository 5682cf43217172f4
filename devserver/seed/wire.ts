/**
 * Wire-shaped rows for the stand-in servers: each factory gives every key the client's strict reader
 * requires (and the usual optional columns as null), so an answer built from them always reads. Pass only
 * what matters; `partial` overrides any key, nested parts included.
 *
 * Factories:
 * - users: `wireUser` (with every part: account, info, coin, money, status, task, watched ads, invite
 *   code; a partial part is merged into its default), `wireRewardType`
 * - reading: `wireAuthor`, `wireWork`, `wireCategory`, `wirePicture` (with its `image_picture`),
 *   `wireSentence`, `wireLove`
 * - discussion: `wireComment`, `wireReply` (sentences and diaries), `wirePostComment` (posts and says)
 * - community: `wireTopic`, `wirePost`, `wireSay`
 * - diary: `wireDiaryCategory`, `wireDiary`
 * - poems: `wirePoem`
 *
 * Flags are written as 1 or 0 and times as Unix seconds, as the real servers send them.
 */
import { randomUUID } from "node:crypto";
import { now } from "../clock.ts";
import type { Row } from "../Db.ts";

function stamped(partial: Row): Row {
  const time = now();
  return { created_at: time, updated_at: time, ...partial };
}

/** The parts of a user; `wireUser` merges a partial part into its default one. */
const USER_PARTS = [
  "user_account",
  "user_coin",
  "user_info",
  "user_invite_code",
  "user_money",
  "user_status",
  "user_task",
  "user_watch_ad",
];

/** A user with every part filled, as the owner's own lookup and the sign-in answer give it. */
export function wireUser(partial: Row = {}): Row {
  const id: number = partial.id ?? 1;
  const part = (extra: Row): Row => stamped({ id, user_id: id, ...extra });
  const user = stamped({
    id,
    name: `用户${id}`,
    email: `user${id}@example.com`,
    email_verified_at: null,
    user_account: part({ type: 1 }),
    user_coin_reward_records: null,
    user_coin: part({ number: 0 }),
    user_info: part({
      uid: String(100000 + id),
      head_pic: null,
      head_pic_url: null,
      signature: null,
      alipay_account: null,
      alipay_name: null,
      phone: null,
    }),
    user_invite_code: part({ invite_code: `INV${String(id).padStart(5, "0")}` }),
    user_money: part({ number: 0 }),
    user_status: part({ ban: 0 }),
    user_task: part({ sign_in: 0, sentence: 0 }),
    user_watch_ad: part({ number: 0 }),
    user_wechat: null,
    user_apple: null,
    user_huawei: null,
  });
  for (const [key, value] of Object.entries(partial)) {
    const merge = USER_PARTS.includes(key) && value !== null && typeof value === "object";
    user[key] = merge ? { ...user[key], ...value } : value;
  }
  return user;
}

/** A stand-in for a nested user when the caller gives none: id and name only, no parts. */
function someone(id: number): Row {
  return stamped({
    id,
    name: `用户${id}`,
    email: `user${id}@example.com`,
    email_verified_at: null,
    ...Object.fromEntries(USER_PARTS.map((key) => [key, null])),
    user_coin_reward_records: null,
    user_wechat: null,
    user_apple: null,
    user_huawei: null,
  });
}

export function wireRewardType(partial: Row = {}): Row {
  return stamped({ id: 2, uuid: randomUUID(), name: "签到", number: 100, ...partial });
}

const catalogue = (partial: Row): Row =>
  stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    pic: null,
    pic_url: null,
    online: 1,
    recommended: 0,
    delete: 0,
    ...partial,
  });

export function wireAuthor(partial: Row = {}): Row {
  return catalogue({
    name: "佚名",
    introduction: null,
    years: null,
    country: null,
    occupation: null,
    sentences_count: 0,
    ...partial,
  });
}

export function wireWork(partial: Row = {}): Row {
  return catalogue({ name: "佚名", introduction: null, sentences_count: 0, ...partial });
}

export function wireCategory(partial: Row = {}): Row {
  return catalogue({
    name: "未分类",
    color: null,
    parent_uuid: "0",
    path: "0",
    keywords: null,
    description: null,
    sentences_count: 0,
    ...partial,
  });
}

export function wirePicture(partial: Row = {}): Row {
  const picUuid = partial.pic_uuid ?? randomUUID();
  return stamped({
    id: 1,
    uuid: randomUUID(),
    pic_uuid: picUuid,
    picture_category_uuid: "",
    online: 1,
    recommended: 0,
    image_picture: stamped({
      id: 1,
      uuid: picUuid,
      user_id: 1,
      pic: "",
      pic_url: "",
      width: null,
      height: null,
      online: 1,
      recommended: 0,
      unsplash_photo_id: "",
    }),
    ...partial,
  });
}

export function wireSentence(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    color: null,
    category_uuid: "",
    pic_uuid: null,
    author_uuid: "",
    work_uuid: "",
    online: 1,
    recommended: 0,
    delete: 0,
    author: null,
    category: null,
    comments_count: 0,
    love: null,
    loves_count: 0,
    picture: null,
    tags: [],
    user: null,
    work: null,
    ...partial,
  });
}

/** A love of a sentence or a diary (`type`). */
export function wireLove(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    type: "sentence",
    target_uuid: "",
    user_id: 1,
    love_user_id: 1,
    delete: 0,
    diary: null,
    love_user: null,
    sentence: null,
    user: null,
    ...partial,
  });
}

/** `from_user` is required; pass the writer as others see them (a bare user stands in otherwise). */
export function wireComment(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    type: "sentence",
    target_uuid: "",
    name: "",
    from_user_id: 1,
    to_user_id: null,
    delete: 0,
    from_user: someone(partial.from_user_id ?? 1),
    to_user: null,
    replies_by_three: [],
    replies_count: 0,
    ...partial,
  });
}

/** `from_user` and `to_user` are both required (bare users stand in when not given). */
export function wireReply(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    comment_uuid: "",
    name: "",
    type: "comment",
    target_uuid: "",
    from_user_id: 1,
    to_user_id: 1,
    delete: 0,
    from_user: someone(partial.from_user_id ?? 1),
    to_user: someone(partial.to_user_id ?? 1),
    ...partial,
  });
}

/** A post or say comment, or a reply in its thread (set `comment_uuid` and `parent_uuid`). */
export function wirePostComment(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    comment_uuid: null,
    name: "",
    target_uuid: null,
    parent_uuid: null,
    from_user_id: 1,
    to_user_id: null,
    delete: 0,
    from_user: someone(partial.from_user_id ?? 1),
    to_user: null,
    replies_by_three: null,
    replies_count: 0,
    ...partial,
  });
}

export function wireTopic(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    description: "",
    background_color: "#5B8FF9",
    post_number: 0,
    follow_number: 0,
    view_number: 0,
    online: 1,
    recommended: 0,
    delete: 0,
    user: null,
    ...partial,
  });
}

export function wirePost(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    topic_uuid: "",
    online: 1,
    recommended: 0,
    delete: 0,
    post_pictures: [],
    post_praise_last: null,
    topic: null,
    user: null,
    post_comments_count: 0,
    post_praises_count: 0,
    ...partial,
  });
}

export function wireSay(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    pic: null,
    pic_url: null,
    delete: 0,
    user: null,
    say_comments_count: 0,
    ...partial,
  });
}

export function wireDiaryCategory(partial: Row = {}): Row {
  return catalogue({
    name: "默认分类",
    color: null,
    parent_uuid: "0",
    path: "0",
    keywords: null,
    description: null,
    ...partial,
  });
}

/** "public" is the integer 1 or 0; "thing_uuids" is a JSON list as text. */
export function wireDiary(partial: Row = {}): Row {
  const name: string = partial.name ?? "";
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name,
    diary_category_uuid: "",
    name_length: [...name].length,
    mood_uuid: null,
    weather_uuid: null,
    thing_uuids: "[]",
    diary_background_uuid: null,
    online: 1,
    recommended: 0,
    public: 1,
    delete: 0,
    comments_count: 0,
    diary_background: null,
    diary_pictures: [],
    love: null,
    loves_count: 0,
    mood: null,
    things: [],
    user: null,
    weather: null,
    ...partial,
  });
}

/** A poem with its author, work and tab texts left for the caller (`author`, `poem_pinyin`, ...). */
export function wirePoem(partial: Row = {}): Row {
  return stamped({
    id: 1,
    uuid: randomUUID(),
    user_id: 1,
    name: "",
    content: "",
    color: null,
    category_uuid: "",
    pic_uuid: null,
    author_uuid: "",
    work_uuid: "",
    online: 1,
    recommended: 0,
    delete: 0,
    author: null,
    category: null,
    picture: null,
    work: null,
    poem_annotation: null,
    poem_appreciation: null,
    poem_pinyin: null,
    poem_translation: null,
    ...partial,
  });
}
