import { randomUUID } from "node:crypto";
import type { RouteModule, Services } from "../Services.ts";
import { addRow, ago } from "../seed/rows.ts";
import { seedPicture } from "../seed/uploads.ts";

/** Posts whose pictures fill the grid's three-column forms, five to nine of them. */
const PICTURE_POSTS: [string, number][] = [
  ["周末去爬了香山，红叶正好，随手拍了几张，满山都是秋天的颜色。", 5],
  ["给家里的猫拍了一组写真，每一张都是它不耐烦的表情。", 6],
  ["整理了今年读过的书，一张封面一个故事，明年继续。", 7],
  ["云南十日游的照片终于修完了，苍山洱海，玉龙雪山，每一站都想再去一次。", 8],
  ["九宫格打卡：一天里的九个瞬间，从清晨的豆浆到深夜的台灯。", 9],
];

/** How many sentences, beyond those the home seed put there, the hot list also carries. */
const MORE_HOT_SENTENCES = 30;

/**
 * Seed that makes the main screen's feeds look lived in: posts with many pictures, and a hot list long
 * enough to page through for a while.
 */
function seedIndexFeeds(services: Services): void {
  const { db } = services;
  const topics = db.table("topics");
  let picture = 500;
  PICTURE_POSTS.forEach(([name, count], i) => {
    const user_id = ((i * 3) % 8) + 1;
    const at = ago(2 + i, i * 41);
    const post = addRow(db, "posts", {
      uuid: randomUUID(),
      user_id,
      name,
      topic_uuid: topics[i % topics.length].uuid,
      online: 1,
      recommended: 0,
      delete: 0,
      created_at: at,
      updated_at: at,
    });
    for (let k = 0; k < count; k++) {
      const { name: pic, url: pic_url } = seedPicture(services, "post_picture", user_id, picture++);
      addRow(db, "post_pictures", {
        uuid: randomUUID(),
        name: null,
        post_uuid: post.uuid,
        pic,
        pic_url,
        width: 240,
        height: 240,
        online: 1,
        recommended: 0,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
    }
  });

  const listed = new Set(
    db.filter("hots", (h) => h.hotable_type === "sentence").map((h) => h.hotable_id as number),
  );
  const more = db
    .filter("sentences", (s) => s.online === 1 && !listed.has(s.id as number))
    .slice(0, MORE_HOT_SENTENCES);
  for (const sentence of more) {
    addRow(db, "hots", {
      uuid: randomUUID(),
      hotable_id: sentence.id,
      hotable_type: "sentence",
      created_at: ago(2),
      updated_at: ago(2),
    });
  }
}

const indexFeeds: RouteModule = { seed: seedIndexFeeds, register() {} };
export default indexFeeds;
