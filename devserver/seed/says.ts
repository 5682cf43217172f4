/*
 * Writes one say per text, spreading authors, times and pictures by the text's position alone. A
 * picture is made before its row, which stores the picture's name and url, or null for both.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";
import { seedPicture } from "./uploads.ts";

const TEXTS = [
  "今天也要好好吃饭。",
  "风很温柔，云很好看。",
  "又是想放假的一天。",
  "咖啡续命中。",
  "终于把房间收拾干净了，心情都变好了。",
  "喜欢下雨天窝在家里看书。",
  "今日份的晚霞已送达。",
  "谁还没有个emo的时候呢。",
  "新买的绿植到了，希望这次能养活。",
  "月亮好圆，想你了。",
  "加班到十点，路边的烤红薯救了我。",
  "慢慢来，比较快。",
  "周一的早高峰，地铁挤成了沙丁鱼罐头。",
  "今天学会了一道新菜：可乐鸡翅。",
  "春天来了，楼下的玉兰花开了。",
  "一个人看了场电影，也挺好。",
  "把烦恼写下来，然后撕掉。",
  "好久没有这么认真地听完一整张专辑了。",
  "晚安，明天见。",
  "愿你被这个世界温柔以待。",
  "小猫在窗台上晒太阳，我在窗台下晒心情。",
  "今天的天空蓝得不像话。",
  "生活明朗，万物可爱。",
  "想去海边吹吹风。",
  "读到一句话：凡是过往，皆为序章。",
];

/** Short says by the seed users; every fourth one with its picture. */
export function seedSays(services: Services): void {
  const { db } = services;
  TEXTS.forEach((name, i) => {
    // Steps of three visit all eight users before repeating: 1, 4, 7, 2, 5, 8, 3, 6. Pictures fall
    // on every fourth text, so only users 1 and 5 get them.
    const user_id = ((i * 3) % 8) + 1;
    // Later texts are newer. Beyond 31 texts the day count turns negative and times would lie in
    // the future.
    const at = ago(30 - i, i * 23);
    const picture = i % 4 === 0 ? seedPicture(services, "say", user_id, i) : null;
    addRow(db, "says", {
      uuid: randomUUID(),
      user_id,
      name,
      pic: picture?.name ?? null,
      pic_url: picture?.url ?? null,
      delete: 0,
      created_at: at,
      updated_at: at,
    });
  });
}
