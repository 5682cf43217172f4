import { randomUUID } from "node:crypto";
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addRow } from "./rows.ts";

const COMMENTS = [
  "写得真好，感同身受。",
  "哈哈哈，太真实了。",
  "收藏了，谢谢分享！",
  "这张照片拍得好有氛围感。",
  "我也是这么想的。",
  "加油，你一定可以的！",
  "看完心里暖暖的。",
  "求推荐同款！",
];

const REPLIES = ["谢谢你～", "是呀是呀", "一起加油！", "下次带你去", "哈哈，被你发现了", "同感+1"];

/**
 * Comment threads under the first `targets` of a table: each target gets up to three comments, and the first
 * comment of every other target a few replies, one of them answering a reply.
 */
export function seedThreads(services: Services, table: string, targets: Row[]): void {
  const { db } = services;
  targets.forEach((target, i) => {
    for (let c = 0; c < (i % 3) + 1; c++) {
      const writer = ((target.user_id + c + i) % 8) + 1;
      const at = target.created_at + (c + 1) * 1800;
      const comment = addRow(db, table, {
        uuid: randomUUID(),
        comment_uuid: null,
        name: COMMENTS[(i + c) % COMMENTS.length],
        target_uuid: target.uuid,
        parent_uuid: null,
        from_user_id: writer,
        to_user_id: target.user_id,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
      if (c > 0 || i % 2 === 1) continue;
      let parent = comment;
      for (let r = 0; r < 4; r++) {
        const from = r % 2 === 0 ? target.user_id : writer;
        const replyAt = at + (r + 1) * 600;
        parent = addRow(db, table, {
          uuid: randomUUID(),
          comment_uuid: comment.uuid,
          name: REPLIES[(i + r) % REPLIES.length],
          target_uuid: null,
          parent_uuid: r === 3 ? parent.uuid : comment.uuid,
          from_user_id: from,
          to_user_id: r === 3 ? parent.from_user_id : comment.from_user_id,
          delete: 0,
          created_at: replyAt,
          updated_at: replyAt,
        });
      }
    }
  });
}

/** Comments and replies under the first posts. */
export function seedPostComments(services: Services): void {
  seedThreads(services, "post_comments", services.db.table("posts").slice(0, 20));
}
