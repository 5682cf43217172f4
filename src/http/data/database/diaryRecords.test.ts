/*
 * Checks the diary record, its parts and the catalogues of moods, weathers and things it draws
 * from. Small fixtures are built first and then nested into one full diary, whose uuids match
 * those of its parts. The tests cover a full round trip, a bare diary, refused input and the
 * places where the records differ in strictness.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { Diary } from "@/http/data/database/Diary.ts";
import { DiaryBackground } from "@/http/data/database/DiaryBackground.ts";
import { DiaryCategory } from "@/http/data/database/DiaryCategory.ts";
import { DiaryPicture } from "@/http/data/database/DiaryPicture.ts";
import { Mood } from "@/http/data/database/Mood.ts";
import { MoodCategory } from "@/http/data/database/MoodCategory.ts";
import { Thing } from "@/http/data/database/Thing.ts";
import { ThingCategory } from "@/http/data/database/ThingCategory.ts";
import { Weather } from "@/http/data/database/Weather.ts";
import { WeatherCategory } from "@/http/data/database/WeatherCategory.ts";

const T = 1718000000;
/**
 * Four keys common to the parts, spread into most fixtures below; they count towards the key
 * totals in the round-trip table.
 */
const shown = { online: 1, recommended: 0, created_at: T, updated_at: T };
const user = { id: 6, name: "李清照", email: "liqingzhao@example.com" };
const mood = {
  id: 1,
  uuid: "m-1",
  name: "开心",
  mood_category_uuid: "mc-1",
  pic: "m/1.svg",
  pic_url: "/m/1.svg",
  score: 5,
  ...shown,
};
const weather = {
  id: 2,
  uuid: "w-2",
  name: "小雨",
  weather_category_uuid: "wc-1",
  pic: "w/2.svg",
  pic_url: null,
  ...shown,
};
const thing = {
  id: 3,
  uuid: "t-3",
  name: "读书",
  thing_category_uuid: "tc-1",
  pic: "t/3.svg",
  pic_url: null,
  ...shown,
};
const background = { id: 4, uuid: "bg-4", name: "宣纸", pic: "bg/4.png", pic_url: null, sort: 1, ...shown };
const picture = {
  id: 5,
  uuid: "dp-5",
  name: null,
  diary_uuid: "d-1",
  pic: "d/5.jpg",
  pic_url: "https://img.example.com/d/5.jpg",
  width: 640,
  height: 480,
  delete: 0,
  ...shown,
};
/**
 * Key order matters here: the first 16 keys are the diary's own columns, and the nine after them
 * are counts and nested parts. The bare-diary test cuts the object at that point, so a new column
 * must go before `comments_count` and the cut must move with it.
 */
const diary: JsonMap = {
  id: 1,
  uuid: "d-1",
  user_id: 6,
  name: "昨夜雨疏风骤，浓睡不消残酒。",
  diary_category_uuid: "dc-1",
  name_length: 14,
  mood_uuid: "m-1",
  weather_uuid: "w-2",
  thing_uuids: '["t-3"]',
  diary_background_uuid: "bg-4",
  online: 1,
  recommended: 0,
  public: 0,
  delete: 0,
  created_at: T,
  updated_at: T,
  comments_count: 2,
  diary_background: background,
  diary_pictures: [picture],
  love: { id: 9, uuid: "l-9", type: "diary", target_uuid: "d-1", user_id: 7, love_user_id: 6, delete: 0 },
  loves_count: 1,
  mood,
  things: [thing],
  user,
  weather,
};
/**
 * Eleven keys shared by the category fixtures. With an id, uuid, name and entry list, a mood,
 * weather or thing group comes to 15.
 */
const groupKeys = {
  color: null,
  parent_uuid: "0",
  path: "0",
  keywords: null,
  description: null,
  pic: null,
  pic_url: null,
  ...shown,
};
/**
 * A diary category has no entry list, but adds `user_id` and `delete`, which makes 11 + 5 = 16
 * keys.
 */
const diaryCategory = { id: 1, uuid: "dc-1", user_id: 6, name: "日常", ...groupKeys, delete: 0 };

describe("diary records", () => {
  it.each<[string, RecordType<unknown>, JsonMap, number]>([
    ["Diary", Diary, diary, 25],
    ["DiaryPicture", DiaryPicture, picture, 13],
    ["DiaryBackground", DiaryBackground, background, 10],
    ["Mood", Mood, mood, 11],
    ["Weather", Weather, weather, 10],
    ["Thing", Thing, thing, 10],
    ["DiaryCategory", DiaryCategory, diaryCategory, 16],
    ["MoodCategory", MoodCategory, { id: 1, uuid: "mc-1", name: "心情", ...groupKeys, moods: [mood] }, 15],
    [
      "WeatherCategory",
      WeatherCategory,
      { id: 1, uuid: "wc-1", name: "天气", ...groupKeys, weathers: [weather] },
      15,
    ],
    [
      "ThingCategory",
      ThingCategory,
      { id: 1, uuid: "tc-1", name: "事情", ...groupKeys, things: [thing] },
      15,
    ],
  ])("%s reads a realistic answer, writes all its keys and reads back the same", (_, type, json, keys) => {
    const read = type.fromJson(json);
    const written = type.toJson(read);
    // The count catches a field lost on writing, which the comparison below could miss if it also
    // read back as null.
    expect(Object.keys(written)).toHaveLength(keys);
    expect(type.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  // `public` is an integer, not a flag like its neighbours, so it comes back as 0 or 1 and never
  // as a boolean. `thing_uuids` is a JSON list kept as text; whoever needs the uuids has to parse
  // it.
  it("keeps public as the integer it was and thing_uuids as its very text", () => {
    const written = Diary.toJson(Diary.fromJson(diary));
    expect(written.public).toBe(0);
    expect(written.thing_uuids).toBe('["t-3"]');
    expect(Diary.toJson(Diary.fromJson({ ...diary, public: 1 })).public).toBe(1);
  });

  it("reads a bare diary with zero counts and no parts or lists", () => {
    // Keeps the 16 own columns and drops everything from `comments_count` on. A missing count then
    // reads as 0, but a missing list reads as null rather than empty, so callers must tell the two
    // apart.
    const bare = Object.fromEntries(Object.entries(diary).slice(0, 16));
    expect(Diary.fromJson({ ...bare, online: undefined })).toMatchObject({
      online: false,
      comments_count: 0,
      loves_count: 0,
      diary_pictures: null,
      things: null,
      mood: null,
      weather: null,
      diary_background: null,
      love: null,
      user: null,
    });
  });

  // Nested parts may be absent, but one that is present must be valid: a mood without its score
  // fails the whole diary.
  it.each<[string, JsonMap]>([
    ["without public", { ...diary, public: undefined }],
    ["whose user is a list", { ...diary, user: [user] }],
    ["whose things are an object", { ...diary, things: thing }],
    ["whose mood lacks its score", { ...diary, mood: { ...mood, score: undefined } }],
  ])("refuses a diary %s", (_, json) => {
    expect(() => Diary.fromJson(json)).toThrow(TypeError);
  });

  // Diary categories turn the numbers 0 and 12 into "0" and "12", while a mood category refuses
  // the same input.
  it("reads a numeric parent_uuid and path as texts for diary categories only", () => {
    const numeric = { parent_uuid: 0, path: 12 };
    expect(DiaryCategory.fromJson({ ...diaryCategory, ...numeric })).toMatchObject({
      parent_uuid: "0",
      path: "12",
    });
    // The empty `moods` list is given so that the number in `parent_uuid` is what the read fails
    // on.
    expect(() =>
      MoodCategory.fromJson({ id: 1, uuid: "mc", name: "心情", ...groupKeys, ...numeric, moods: [] }),
    ).toThrow('MoodCategory "parent_uuid"');
  });

  // An empty list is a valid group, whereas a missing or null one is an error that names the
  // field.
  it("reads a group with no entries, but not one without its list", () => {
    const group = { id: 1, uuid: "tc-1", name: "事情", ...groupKeys };
    expect(ThingCategory.fromJson({ ...group, things: [] }).things).toEqual([]);
    expect(() => ThingCategory.fromJson(group)).toThrow('ThingCategory "things"');
    expect(() => WeatherCategory.fromJson({ ...group, weathers: null })).toThrow(
      'WeatherCategory "weathers"',
    );
  });
});
