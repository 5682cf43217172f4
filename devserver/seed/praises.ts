/*
 * Stores the six kinds of praise, then hands them out to the first twelve posts. Posts must be
 * seeded before this, or no praise is given.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";
import { seedPicture } from "./uploads.ts";

const KINDS = ["点赞", "鼓掌", "送花", "比心", "干杯", "奖杯"];

/** The praise kinds, each with its picture, and praise given to the first posts. */
export function seedPraises(services: Services): void {
  const { db } = services;
  KINDS.forEach((name, i) => {
    const { name: pic, url: pic_url } = seedPicture(services, "praise", 0, 100 + i);
    addRow(db, "praises", {
      uuid: randomUUID(),
      name,
      pic,
      pic_url,
      online: 1,
      recommended: i < 2 ? 1 : 0,
      created_at: ago(90),
      updated_at: ago(90),
    });
  });
  // Read back from the table because the praise rows need the uuids given on insert.
  const kinds = db.table("praises");
  db.table("posts")
    .slice(0, 12)
    .forEach((post, i) => {
      for (let k = 0; k < (i % 4) + 1; k++) {
        // Starts at the user after the author and wraps from 8 to 1. With at most four givers out
        // of eight users, nobody praises their own post or the same post twice.
        const user_id = ((post.user_id + k) % 8) + 1;
        const at = post.created_at + (k + 1) * 3600;
        addRow(db, "post_praises", {
          uuid: randomUUID(),
          user_id,
          post_uuid: post.uuid,
          praise_uuid: kinds[(i + k) % kinds.length].uuid,
          created_at: at,
          updated_at: at,
        });
      }
    });
}
