/*
 * Fills the diary tables from a fixed list of texts. Each content user first gets categories, then
 * the texts are dealt out in turn, with links drawn by a seeded generator and flags and picture
 * counts derived from the text's position. One last diary is built by hand from the first
 * catalogue rows. The mood, weather, thing and background tables must already be filled.
 */
import { randomUUID } from "node:crypto";
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addAsset } from "./assets.ts";
import { addRow, ago } from "./rows.ts";
import { seededRandom } from "./seededRandom.ts";
import { CONTENT_USER_IDS } from "./sentences.ts";
import { wireDiary, wireDiaryCategory } from "./wire.ts";

/**
 * Position matters: it decides a text's author, age, visibility, recommendation and pictures, so
 * inserting a line in the middle changes all the diaries after it.
 */
const TEXTS = [
  "今天下班路过江边，晚霞把整片水面都染红了。站了很久，什么也没想，心里却很安静。",
  "早起给自己煮了一碗面，加了个荷包蛋。小事也能让人开心一整天。",
  "读完了《平凡的世界》，孙少平在矿井下读书的那一段，看得我眼眶发热。",
  "下了一整天的雨，窝在家里听老歌。窗外的梧桐叶一片一片往下落。",
  "第一次独自去爬山，到山顶的时候腿都在发抖，可是看到云海那一刻觉得一切都值了。",
  "加班到十点，地铁上几乎没人。耳机里放着陈奕迅，突然很想家。",
  "和老同学吃了顿火锅，聊起高中时候的糗事，笑得停不下来。",
  "阳台的茉莉开了第一朵花，香气飘进屋里，连空气都是甜的。",
  "考试结束了，不管结果如何，这三个月的努力我自己知道。",
  "妈妈打电话来问我冷不冷，挂了电话才发现自己已经很久没回家了。",
  "周末去了趟旧书市场，淘到一本八十年代的《唐诗鉴赏辞典》，扉页上还有前主人的题字。",
  "晚上跑了五公里，出了一身汗，烦心事好像也跟着汗水一起流走了。",
  "今天被领导批评了，有些委屈，但冷静下来想想，确实是自己不够细心。",
  "楼下新开了一家面包店，刚出炉的牛角包，咬一口满嘴都是黄油香。",
  "和朋友去看了一场电影，散场的时候外面下起了小雪，今年的第一场雪。",
  "整理旧照片，翻到小时候在外婆家院子里的合影，那棵枣树现在已经不在了。",
  "失眠，凌晨三点爬起来写字。有些话说不出口，只好写给自己。",
  "学会了做红烧肉，虽然颜色有点深，但味道居然不错。",
  "坐了六个小时的绿皮火车，看窗外的田野一点点变成山丘，再变成海。",
  "今天什么也没做成，就这样吧，明天再重新开始。",
  "给阳台的多肉换了盆，发现有一株已经悄悄长出了新芽。",
  "在图书馆坐了一下午，阳光从窗户斜照进来，落在书页上，很温柔。",
  "陪爸爸下了一盘象棋，他故意让了我一个车，我假装没看出来。",
  "春天真的来了，公园里的樱花开成一片，风一吹，花瓣像雪一样飘。",
  "项目终于上线了，大家在会议室里欢呼，这几个月的辛苦没有白费。",
  "雨后的空气里有泥土的味道，踩着水坑回家，像回到了小时候。",
  "今天学了一首新曲子，弹得磕磕绊绊，但总算从头到尾弹下来了。",
  "一个人去看了海，海风很大，浪一层一层地涌上来，心里的结好像松开了。",
  "猫又把花瓶打碎了，气得我想骂它，它却蹭着我的腿撒娇。",
  "生病了，头昏沉沉的。室友给我熬了一碗姜汤，喝下去暖到了心里。",
  "秋天的第一杯奶茶，捧在手里暖暖的，看街上的行人匆匆走过。",
  "背了一首《春江花月夜》，江畔何人初见月，江月何年初照人，越读越觉得美。",
  "搬家了，新房间不大，但是有一扇朝南的窗，每天早上阳光都会照进来。",
  "今天帮一位迷路的老奶奶找到了她的家，她拉着我的手说了好几遍谢谢。",
  "晚饭后和家人一起散步，月亮很圆，忽然想起今天是十五。",
  "年底了，回头看看这一年，有遗憾也有收获，感谢一直坚持的自己。",
];

const CATEGORY_NAMES = ["生活随笔", "读书笔记", "心情日记"];

/** Each user's own diary categories. */
function seedDiaryCategories(services: Services): Map<number, Row[]> {
  const byUser = new Map<number, Row[]>();
  for (const userId of CONTENT_USER_IDS) {
    // Users 1 and 2 get all three names, the others the first two.
    const names = userId <= 2 ? CATEGORY_NAMES : CATEGORY_NAMES.slice(0, 2);
    byUser.set(
      userId,
      names.map((name) =>
        addRow(
          services.db,
          "diary_categories",
          wireDiaryCategory({ uuid: randomUUID(), user_id: userId, name }),
        ),
      ),
    );
  }
  return byUser;
}

/**
 * Diaries by every user with a mood, weather, things and sometimes a background and pictures; one in five is
 * private, so that its author sees it and nobody else does.
 */
export function seedDiaries(services: Services): void {
  const { db } = services;
  const categories = seedDiaryCategories(services);
  const moods = db.table("moods");
  const weathers = db.table("weathers");
  const things = db.table("things");
  const backgrounds = db.table("diary_backgrounds");
  // All draws share this one generator, so adding, removing or reordering a `pick` shifts the
  // choices that follow.
  const random = seededRandom(130);
  // Needs a non-empty array: with no rows it gives undefined, and reading `uuid` from that throws.
  const pick = <T>(rows: T[]): T => rows[Math.floor(random() * rows.length)];
  TEXTS.forEach((name, index) => {
    const userId = CONTENT_USER_IDS[index % CONTENT_USER_IDS.length];
    // The first argument grows by one every three texts, from 0 for the first three to 11 for the
    // last three.
    const time = ago(Math.floor(index / 3), Math.floor(random() * 900));
    // Both draws may land on the same row; keeping the first occurrence leaves one or two distinct
    // things.
    const chosen = [pick(things), pick(things)].filter((t, i, all) => all.indexOf(t) === i);
    // Flags follow the index: 4 is private (4 % 5 = 4), while 6 is public, recommended and has a
    // background. The background is drawn just for multiples of 3, so changing that condition also
    // shifts later draws.
    const diary = addRow(
      db,
      "diaries",
      wireDiary({
        uuid: randomUUID(),
        user_id: userId,
        name,
        diary_category_uuid: pick(categories.get(userId) ?? []).uuid,
        mood_uuid: pick(moods).uuid,
        weather_uuid: pick(weathers).uuid,
        thing_uuids: JSON.stringify(chosen.map((t) => t.uuid)),
        diary_background_uuid: index % 3 === 0 ? pick(backgrounds).uuid : null,
        public: index % 5 === 4 ? 0 : 1,
        recommended: index % 6 === 0 ? 1 : 0,
        created_at: time,
        updated_at: time,
      }),
    );
    // Every fourth diary has one to three pictures: index 0 gets 1, index 4 gets 2, index 8 gets
    // 3, index 12 gets 1 again.
    const pictures = index % 4 === 0 ? 1 + (index % 3) : 0;
    for (let p = 0; p < pictures; p++) {
      // The diary's id and a picture number from 1 keep the paths distinct. Hues step by 60 within
      // a diary: index 8 gives 232, 292 and 352.
      const asset = addAsset(
        services,
        `diary/${diary.id}-${p + 1}.svg`,
        "日记",
        (index * 29 + p * 60) % 360,
        480,
        360,
      );
      // `asset` supplies `pic` and `pic_url`; the width and height repeat those of the generated
      // SVG and should change with them.
      addRow(db, "diary_pictures", {
        uuid: randomUUID(),
        name: null,
        diary_uuid: diary.uuid,
        ...asset,
        width: 480,
        height: 360,
        online: 1,
        recommended: 0,
        delete: 0,
        created_at: time,
        updated_at: time,
      });
    }
  });
  // A diary with more things than a diary form lets one choose, for the edit form's start.
  const time = ago(0, 5);
  // Takes fixed rows rather than draws, and six things where the diaries above have at most two.
  // User 1 must be among `CONTENT_USER_IDS`, or there is no category to read and this throws.
  addRow(
    db,
    "diaries",
    wireDiary({
      uuid: randomUUID(),
      user_id: 1,
      name: "周末把房间彻底收拾了一遍：做饭、打扫、读书、散步，晚上还听了一会儿歌，充实的一天。",
      diary_category_uuid: (categories.get(1) ?? [])[0].uuid,
      mood_uuid: moods[0].uuid,
      weather_uuid: weathers[0].uuid,
      thing_uuids: JSON.stringify(things.slice(0, 6).map((t) => t.uuid)),
      diary_background_uuid: backgrounds[0].uuid,
      public: 1,
      created_at: time,
      updated_at: time,
    }),
  );
}
