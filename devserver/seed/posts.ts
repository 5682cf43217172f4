/*
 * Writes forty posts and their pictures from two text lists. Both lists are first mapped to one
 * shape holding author, topic index, time and recommendation, and one loop then inserts each post
 * followed by its pictures. The picture rows need the uuid of the stored post, and the topics
 * table must already have rows, because each post takes its topic from there.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addRow, ago } from "./rows.ts";
import { seedPicture } from "./uploads.ts";

const TEXTS = [
  "下班路上看到晚霞，整条街都被染成了橘色，忍不住停下来看了很久。",
  "今天读完了《活着》，福贵的一生让人沉默。能活着，本身就是一件了不起的事。",
  "楼下的猫今天终于肯让我摸了，它的毛比想象中还要软。",
  "周末去了趟西湖，断桥上的人比荷花还多，但傍晚的湖面真的很美。",
  "第一次自己包饺子，形状千奇百怪，味道居然还不错。",
  "重看《海上钢琴师》，1900 说：陆地对我来说是一艘太大的船。",
  "最近单曲循环《平凡之路》，我曾经跨过山和大海，也穿过人山人海。",
  "凌晨两点还睡不着，窗外下着小雨，突然很想念家里的那盏灯。",
  "写了一首小诗：风把云吹散，我把你想起。",
  "背单词第 87 天，今天的词是 perseverance，送给所有还在坚持的人。",
  "早起跑了五公里，江边的雾还没散，整个世界安静得只剩下呼吸声。",
  "《人间词话》里说：古今之成大事业、大学问者，必经过三种之境界。",
  "阳台上的绿萝又长出了新叶子，生命力真顽强。",
  "坐了一夜的绿皮火车到了西安，一碗羊肉泡馍治愈了所有疲惫。",
  "外婆做的红烧肉，是我吃过最好吃的味道，没有之一。",
  "《千与千寻》里说：不管前方的路有多苦，只要走的方向正确，都比站在原地更接近幸福。",
  "耳机里放着陈奕迅的《稳稳的幸福》，公交车刚好经过开满樱花的路口。",
  "有些话只敢在深夜说：其实我一直都很想成为更好的人。",
  "海子的诗：从明天起，做一个幸福的人，喂马、劈柴，周游世界。",
  "今天模考成绩出来了，比上次进步了二十分，继续冲！",
  "雨后的空气里有青草的味道，小区里的孩子们在踩水坑。",
  "读《百年孤独》第三遍，终于理清了布恩迪亚家族的名字。",
  "拍到了一张很满意的逆光人像，朋友说像电影截图。",
  "在大理住了一周，每天晒太阳、发呆、看云，什么都不想。",
  "学会了做番茄炒蛋的正确方法：先炒蛋，再炒番茄，最后合在一起。",
  "《请回答1988》看哭了，那条胡同里装着所有人的青春。",
  "偶然听到一首老歌，瞬间回到了高中的晚自习。",
  "失眠的夜里，数着楼下路灯一盏一盏熄灭。",
  "想去看一次极光，哪怕只是远远地看一眼也好。",
  "图书馆闭馆音乐响起的时候，才发现今天已经学了十个小时。",
  "给妈妈打了个电话，她说家里的桂花开了，香得很。",
  "《小王子》：所有的大人都曾经是小孩，虽然只有少数人记得。",
];

/** More of user 1's own, older than the rest, so that user's post list runs to a second page. */
const MORE_OF_USER_1 = [
  "整理旧书时翻到一张高中的借书卡，上面的名字早已记不清是谁。",
  "第一次尝试手冲咖啡，水温没控制好，苦得像中药。",
  "地铁上有个小朋友一直在背《静夜思》，整节车厢都安静了。",
  "把房间重新布置了一遍，书桌挪到窗边，写字时能看见梧桐树。",
  "学吉他第三十天，终于能完整弹下来一首《小幸运》。",
  "深夜食堂里的一碗馄饨，暖了整个冬天的胃。",
  "爬山到顶的那一刻，云海在脚下铺开，所有的累都值了。",
  "给十年后的自己写了一封信，封好放进了抽屉最里面。",
];

/**
 * Runs parallel to TEXTS, one topic index for each of its 32 texts. A text added without an entry
 * here would find no topic, and reading the topic's uuid would throw.
 */
const TOPIC_OF = [
  0, 1, 0, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1,
];

/** Posts across the topics by the seed users, some with pictures (served by the administration server). */
export function seedPosts(services: Services): void {
  const { db } = services;
  const topics = db.table("topics");
  // Counts on across all posts, so each post picture is requested with its own number.
  let picture = 0;
  // The first list goes from 40 days old to about 9, the second from 45 back to 66, so the two
  // never overlap. User 1 gets every eighth text of the first list and all of the second, 4 + 8 =
  // 12 posts.
  const posts = [
    ...TEXTS.map((name, i) => ({
      name,
      user_id: (i % 8) + 1,
      topic: TOPIC_OF[i],
      at: ago(40 - i, i * 17),
      recommended: i % 5 === 0,
    })),
    ...MORE_OF_USER_1.map((name, k) => ({
      name,
      user_id: 1,
      topic: k,
      at: ago(45 + k * 3, k * 13),
      recommended: false,
    })),
  ];
  posts.forEach(({ name, user_id, topic: topicIndex, at, recommended }, i) => {
    // The remainder keeps the index valid when there are fewer topics than the lists name.
    const topic = topics[topicIndex % topics.length];
    const post = addRow(db, "posts", {
      uuid: randomUUID(),
      user_id,
      name,
      topic_uuid: topic.uuid,
      online: 1,
      recommended: recommended ? 1 : 0,
      delete: 0,
      created_at: at,
      updated_at: at,
    });
    // Repeats every nine posts, covering none, one, two, three and four pictures: post index 2
    // gets three, index 8 four, and index 9 starts again with none.
    const count = [0, 1, 3, 0, 2, 0, 1, 0, 4][i % 9];
    for (let k = 0; k < count; k++) {
      const { name: pic, url: pic_url } = seedPicture(services, "post_picture", user_id, picture++);
      addRow(db, "post_pictures", {
        uuid: randomUUID(),
        name: null,
        post_uuid: post.uuid,
        pic,
        pic_url,
        width: 240,
        height: 180,
        online: 1,
        recommended: 0,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
    }
  });
}
