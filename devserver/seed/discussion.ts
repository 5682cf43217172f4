/*
 * Builds conversation and loves on top of sentences and diaries that already stand in the
 * database. One list of pairs, type and row, drives both halves: the nested loops write comments
 * and their replies for each target, then a second pass writes loves. The choices of user and the
 * counts come from a single seeded generator, so an added, removed or moved draw changes what
 * follows it. The sentences and diaries must be seeded first, since the rows copy their uuid,
 * owner and creation time.
 */
import { randomUUID } from "node:crypto";
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addRow } from "./rows.ts";
import { seededRandom } from "./seededRandom.ts";
import { CONTENT_USER_IDS } from "./sentences.ts";

const COMMENTS = [
  "写得真好，收藏了。",
  "每次读到这里都很有感触。",
  "这句话陪我度过了很难的一段日子。",
  "小时候背过，现在才真正读懂。",
  "意境太美了。",
  "想起了远方的朋友。",
  "好喜欢这种安静的感觉。",
  "抄在笔记本的第一页了。",
  "说得太对了，深有同感。",
  "读了好几遍，越读越有味道。",
  "今天刚好需要这句话。",
  "画面感很强，仿佛身临其境。",
  "古人的智慧，放到今天依然适用。",
  "谢谢分享，很温暖。",
  "同感，生活就是这样。",
  "看完心情好了很多。",
];

const REPLIES = [
  "我也是这么觉得的。",
  "握手，同好！",
  "说到心坎里了。",
  "哈哈，确实如此。",
  "谢谢你的分享。",
  "有道理。",
  "一起加油！",
  "原来不止我一个人这样想。",
];

function addComment(
  services: Services,
  type: string,
  target: Row,
  fromUserId: number,
  name: string,
  time: number,
): Row {
  return addRow(services.db, "comments", {
    uuid: randomUUID(),
    type,
    target_uuid: target.uuid,
    name,
    from_user_id: fromUserId,
    to_user_id: target.user_id,
    delete: 0,
    created_at: time,
    updated_at: time,
  });
}

function addReply(
  services: Services,
  comment: Row,
  answered: Row | null,
  fromUserId: number,
  name: string,
  time: number,
): Row {
  // The addressee follows the target: with no answered reply it is the comment's writer, otherwise
  // that reply's writer. comment_uuid stays the thread's comment in both cases, which keeps the
  // thread flat.
  const target = answered ?? comment;
  return addRow(services.db, "replies", {
    uuid: randomUUID(),
    comment_uuid: comment.uuid,
    name,
    type: answered ? "reply" : "comment",
    target_uuid: target.uuid,
    from_user_id: fromUserId,
    to_user_id: target.from_user_id,
    delete: 0,
    created_at: time,
    updated_at: time,
  });
}

/**
 * Comments with reply threads under the newest sentences and public diaries (the first sentence and the first
 * diary get enough for several pages), and loves of both.
 */
export function seedDiscussion(services: Services): void {
  const { db } = services;
  const random = seededRandom(120);
  const now = Math.floor(Date.now() / 1000);
  // Takes one draw per call and may pick the target's own author.
  const someone = () => CONTENT_USER_IDS[Math.floor(random() * CONTENT_USER_IDS.length)];
  const targets: [string, Row][] = [
    ...db
      .table("sentences")
      .filter((s) => s.online === 1)
      .slice(0, 40)
      .map((s): [string, Row] => ["sentence", s]),
    ...db
      .table("diaries")
      .filter((d) => d.public === 1)
      .slice(0, 20)
      .map((d): [string, Row] => ["diary", d]),
  ];
  // Nothing is dated after the seeding itself.
  const before = (time: number) => Math.min(time, now - 60);
  targets.forEach(([type, target], t) => {
    // Index 40 is the first diary only while the sentences fill all 40 places before it. Other
    // targets get 0 to 5 comments.
    const count = t === 0 || t === 40 ? 25 : Math.floor(random() * 6);
    for (let c = 0; c < count; c++) {
      const time = before(target.created_at + 600 * (c + 1));
      const comment = addComment(
        services,
        type,
        target,
        someone(),
        COMMENTS[(t + c) % COMMENTS.length],
        time,
      );
      // The first comment under each target gets 14 replies, later ones 0 to 3.
      const replies = c === 0 ? 14 : Math.floor(random() * 4);
      let last: Row | null = null;
      // Even turns answer the comment, odd turns the reply just written: reply 1 answers reply 0,
      // reply 2 the comment, reply 3 reply 2.
      for (let r = 0; r < replies; r++) {
        last = addReply(
          services,
          comment,
          r % 2 === 1 ? last : null,
          someone(),
          REPLIES[(c + r) % REPLIES.length],
          time + 60 * (r + 1),
        );
      }
    }
  });
  // Loves: each user loves a spread of sentences and diaries; user 1 loves enough for several pages.
  for (const userId of CONTENT_USER_IDS) {
    for (const [type, target] of targets) {
      // One draw per user and target, so a pair yields at most one love; about 60% pass for user 1
      // and 25% for the others.
      if (random() > (userId === 1 ? 0.6 : 0.25)) continue;
      const time = before(target.created_at + 3600);
      addRow(db, "loves", {
        uuid: randomUUID(),
        type,
        target_uuid: target.uuid,
        user_id: userId,
        love_user_id: target.user_id,
        delete: 0,
        created_at: time,
        updated_at: time,
      });
    }
  }
}
