/*
 * Fills what the home page draws on: a week of daily sentences, a mixed hot list, slides and apps.
 * The daily and hot rows only point at sentences and diaries, so both tables must be seeded before
 * this runs. Slides and apps come from the constant lists, each with an image made through
 * addPhotoAsset.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addPhotoAsset } from "./assets.ts";
import { addRow, ago } from "./rows.ts";
import { seededRandom, shuffled } from "./seededRandom.ts";

const SLIDES = ["每日一句", "诗词里的春天", "写下你的日记", "邀请好友得金币"];

/**
 * Name, title and description, in that order; the description is stored in both content and
 * description.
 */
const APPS: [string, string, string][] = [
  ["句读", "每天一句好句子", "收录古今中外名言佳句，支持按作者、作品和标签浏览。"],
  ["诗词之美", "读懂一首诗", "唐诗宋词全文、注释、译文与赏析，附拼音朗读。"],
  ["日记本", "记录每一天", "简洁的日记应用，支持心情、天气与图片。"],
  ["小楷字帖", "练一手好字", "经典碑帖临摹，田字格书写练习。"],
  ["成语接龙", "边玩边学", "三万条成语释义与出处，和好友一起接龙。"],
  ["古文观止", "文言经典", "古文观止全本，逐句对照翻译。"],
  ["拾光相册", "留住好时光", "按时间线整理照片，自动生成回忆。"],
  ["番茄专注", "专注每一刻", "番茄工作法计时，统计每天的专注时长。"],
  ["记账本", "花钱有数", "一笔一笔记下日常开销，月底生成报表。"],
  ["天气晴", "今天出门带伞吗", "逐小时天气与空气质量预报。"],
  ["单词卡", "每天十个新单词", "间隔重复记忆，四六级与考研词库。"],
  ["读书会", "和书友一起读", "共读计划、读书笔记与书评分享。"],
  ["节气", "二十四节气", "节气知识、物候与养生小贴士。"],
  ["围棋入门", "黑白之间", "从规则到定式，循序渐进学围棋。"],
];

/** The daily sentences, the hot list, the home slides and the app list. */
export function seedHome(services: Services): void {
  const { db, origins } = services;
  const random = seededRandom(116);
  const sentences = db.table("sentences").filter((s) => s.online === 1);
  // Runs from the oldest day to today and takes every fifth online sentence: index 30 for six days
  // ago, 0 for today. With fewer than 31 online sentences the lookup would throw.
  for (let day = 6; day >= 0; day--) {
    const time = ago(day);
    addRow(db, "daily_sentences", {
      uuid: randomUUID(),
      sentence_uuid: sentences[day * 5].uuid,
      created_at: time,
      updated_at: time,
    });
  }
  // Ids are counted per table, so a sentence and a diary can share one; hotable_type tells them
  // apart.
  const hot = [
    ...sentences.slice(0, 28).map((s) => ({ hotable_id: s.id, hotable_type: "sentence" })),
    ...db
      .table("diaries")
      .filter((d) => d.public === 1)
      .slice(0, 10)
      .map((d) => ({ hotable_id: d.id, hotable_type: "diary" })),
  ];
  // The seeded shuffle mixes both kinds in the same order at each reset, as long as the lists have
  // the same lengths.
  for (const entry of shuffled(hot, random)) {
    addRow(db, "hots", { uuid: randomUUID(), ...entry, created_at: ago(1), updated_at: ago(1) });
  }
  SLIDES.forEach((name, i) => {
    const asset = addPhotoAsset(services, `slide/${i + 1}.png`, (i * 70 + 200) % 360, 750, 320);
    addRow(db, "slides", {
      uuid: randomUUID(),
      name,
      ...asset,
      to: "slide",
      sort: i + 1,
      online: 1,
      recommended: 1,
      created_at: ago(30),
      updated_at: ago(30),
    });
  });
  // Every third app has no url and downloadable 0. Both fields test the same i % 3, so change them
  // together.
  APPS.forEach(([name, title, description], i) => {
    const icon = addPhotoAsset(services, `app/${i + 1}.png`, (i * 53) % 360, 128, 128);
    addRow(db, "apps", {
      uuid: randomUUID(),
      name,
      title,
      content: description,
      description,
      icon: icon.pic_url,
      type: "android",
      url: i % 3 === 2 ? null : `${origins.site}/download?app=${i + 1}`,
      downloadable: i % 3 === 2 ? 0 : 1,
      downloadable_copy: 0,
      online: 1,
      recommended: i < 4 ? 1 : 0,
      created_at: ago(60 - i),
      updated_at: ago(60 - i),
    });
  });
}
