/*
 * Fills the lookup tables that diaries refer to. Moods, weathers and things share one pattern: a
 * group row is added first, then its entries, which carry the group's uuid and a generated
 * picture. Backgrounds have no groups and hold a sort number instead. Picture paths and hues come
 * from positions in the lists below, so reordering a list changes both.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { addAsset, addPngAsset } from "./assets.ts";
import { addRow, ago } from "./rows.ts";

/**
 * A function rather than a constant, so each row gets its own object and freshly computed times.
 */
const flags = () => ({ online: 1, recommended: 0, created_at: ago(200), updated_at: ago(200) });

/**
 * The common shape of mood, weather and thing groups; each call makes a new uuid, and the picture
 * stays null because just the entries get one.
 */
const group = (name: string) => ({
  uuid: randomUUID(),
  name,
  color: null,
  parent_uuid: "0",
  path: "0",
  keywords: null,
  description: null,
  pic: null,
  pic_url: null,
  ...flags(),
});

/** Mood groups with their moods and scores (how good the day felt, 1 to 5). */
const MOODS: [string, [string, number][]][] = [
  [
    "好心情",
    [
      ["开心", 5],
      ["满足", 5],
      ["感动", 4],
      ["平静", 4],
      ["期待", 4],
    ],
  ],
  [
    "坏心情",
    [
      ["难过", 2],
      ["焦虑", 2],
      ["疲惫", 2],
      ["生气", 1],
      ["孤单", 1],
    ],
  ],
];

/**
 * Groups with their entries; both positions, counted from 1, go into the picture path, as in
 * "weather/2-1.svg" for the first entry of the second group.
 */
const WEATHERS: [string, string[]][] = [
  ["晴雨", ["晴", "多云", "阴", "小雨", "大雨", "雷阵雨"]],
  ["冷暖", ["雪", "雾", "大风", "炎热"]],
];

const THINGS: [string, string[]][] = [
  ["生活", ["吃饭", "睡觉", "做饭", "打扫", "散步"]],
  ["学习工作", ["读书", "上课", "加班", "开会", "考试"]],
  ["休闲", ["电影", "音乐", "旅行", "运动", "聚会", "游戏"]],
];

/**
 * List order becomes the `sort` value, starting at 1.
 */
const BACKGROUNDS = ["素笺", "星空", "竹影", "海岸", "晚樱", "雪原", "麦田", "青瓦"];

/** The catalogues a diary's mood, weather and things come from, and its backgrounds. */
export function seedDiaryCatalogue(services: Services): void {
  const { db } = services;
  MOODS.forEach(([name, moods], g) => {
    // The group row comes first because each mood below stores its uuid.
    const category = addRow(db, "mood_categories", group(name));
    moods.forEach(([mood, score], i) => {
      // The two groups get separate hue ranges: 40 to 120 for the first, 200 to 280 for the
      // second, in steps of 20.
      addRow(db, "moods", {
        uuid: randomUUID(),
        name: mood,
        mood_category_uuid: category.uuid,
        ...addAsset(
          services,
          `mood/${g + 1}-${i + 1}.svg`,
          mood,
          g === 0 ? 40 + i * 20 : 200 + i * 20,
          96,
          96,
        ),
        score,
        ...flags(),
      });
    });
    // One mood whose picture is a bitmap, as older catalogue entries are.
    if (g === 0)
      addRow(db, "moods", {
        uuid: randomUUID(),
        name: "惊喜",
        mood_category_uuid: category.uuid,
        ...addPngAsset(services, "mood/1-surprise.png", [246, 189, 22]),
        score: 5,
        ...flags(),
      });
  });
  WEATHERS.forEach(([name, weathers], g) => {
    const category = addRow(db, "weather_categories", group(name));
    weathers.forEach((weather, i) => {
      // Hue depends on the place within the group alone, so both groups start at 190; the sixth
      // entry of the first reaches 265.
      addRow(db, "weathers", {
        uuid: randomUUID(),
        name: weather,
        weather_category_uuid: category.uuid,
        ...addAsset(services, `weather/${g + 1}-${i + 1}.svg`, weather, 190 + i * 15, 96, 96),
        ...flags(),
      });
    });
  });
  THINGS.forEach(([name, things], g) => {
    const category = addRow(db, "thing_categories", group(name));
    things.forEach((thing, i) => {
      // Groups start 120 degrees apart and the sum wraps: the sixth thing of the third group gets
      // (240 + 125) % 360 = 5.
      addRow(db, "things", {
        uuid: randomUUID(),
        name: thing,
        thing_category_uuid: category.uuid,
        ...addAsset(services, `thing/${g + 1}-${i + 1}.svg`, thing, (g * 120 + i * 25) % 360, 96, 96),
        ...flags(),
      });
    });
  });
  BACKGROUNDS.forEach((name, i) => {
    // Hues run from 10 for the first background to 325 for the eighth, so none repeats; a ninth
    // would wrap back to 10.
    addRow(db, "diary_backgrounds", {
      uuid: randomUUID(),
      name,
      ...addAsset(services, `diary_background/${i + 1}.svg`, name, (i * 45 + 10) % 360, 400, 400),
      sort: i + 1,
      ...flags(),
    });
  });
}
