/*
 * Adds ten community topics to the "topics" table, building each with wireTopic from a name,
 * description and colour tuple; owner, age, view count and recommendation follow from its position
 * in the list.
 */
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";
import { wireTopic } from "./wire.ts";

const TOPICS: [name: string, description: string, color: string][] = [
  ["日常碎片", "记录生活里那些不起眼却动人的瞬间", "#5B8FF9"],
  ["读书笔记", "读过的书，划过的线，想说的话", "#5AD8A6"],
  ["随手拍", "用镜头留住路过的光", "#F6BD16"],
  ["在路上", "旅途中的风景和心情", "#E8684A"],
  ["人间烟火", "一日三餐，四季食物", "#FF9D4D"],
  ["光影时刻", "聊聊最近看的电影和剧", "#6DC8EC"],
  ["耳机里的歌", "分享此刻循环的那首歌", "#9270CA"],
  ["深夜树洞", "睡不着的时候，来这里说说话", "#1E2A4A"],
  ["诗与远方", "写给自己的诗，和想去的地方", "#269A99"],
  ["考研加油站", "一起上岸", "#FF99C3"],
];

/** Topics of the community, made by the first users. */
export function seedTopics({ db }: Services): void {
  // Owners cycle through users 1 to 4: index 5 belongs to user 2 and starts with 120 + 5 * 37 =
  // 305 views.
  TOPICS.forEach(([name, description, background_color], i) => {
    const at = ago(60 - i);
    addRow(
      db,
      "topics",
      wireTopic({
        user_id: (i % 4) + 1,
        name,
        description,
        background_color,
        view_number: 120 + i * 37,
        recommended: i < 3 ? 1 : 0,
        created_at: at,
        updated_at: at,
      }),
    );
  });
}
