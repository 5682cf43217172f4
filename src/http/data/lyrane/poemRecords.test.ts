/*
 * Feeds JSON shaped like the poem service's answers through the record types and checks what comes
 * out. The shared constants build up one full poem: the parts stand alone first and are then
 * nested into it, so one set of data serves both the part records and the whole. The cases cover
 * the round trip, absent parts, refused values and an optional text that is missing.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { DiaryCategory } from "@/http/data/database/DiaryCategory.ts";
import { LyraneAuthor } from "@/http/data/lyrane/LyraneAuthor.ts";
import { LyraneCategory } from "@/http/data/lyrane/LyraneCategory.ts";
import { LyranePicture } from "@/http/data/lyrane/LyranePicture.ts";
import { LyraneWork } from "@/http/data/lyrane/LyraneWork.ts";
import { Poem } from "@/http/data/lyrane/Poem.ts";
import { PoemAnnotation } from "@/http/data/lyrane/PoemAnnotation.ts";
import { PoemAppreciation } from "@/http/data/lyrane/PoemAppreciation.ts";
import { PoemPinyin } from "@/http/data/lyrane/PoemPinyin.ts";
import { PoemTranslation } from "@/http/data/lyrane/PoemTranslation.ts";

const T = 1718000000;
/**
 * Spread into four of the fixtures, where it adds five keys to each key count expected below.
 */
const flags = { online: 1, recommended: 0, delete: 0, created_at: T, updated_at: T };
const author = {
  id: 1,
  uuid: "la-1",
  user_id: 1,
  name: "李白",
  introduction: "字太白",
  years: "唐",
  country: "中国",
  occupation: "诗人",
  pic: null,
  pic_url: null,
  ...flags,
};
const work = {
  id: 2,
  uuid: "lw-2",
  user_id: 1,
  name: "李太白集",
  introduction: null,
  pic: null,
  pic_url: null,
  ...flags,
};
const picture = {
  id: 3,
  uuid: "lp-3",
  pic: "p/3.jpg",
  pic_url: "https://img.example.com/p/3.jpg",
  online: 1,
  recommended: 0,
};
const category = {
  id: 4,
  uuid: "lc-4",
  user_id: 1,
  name: "五言绝句",
  color: null,
  parent_uuid: "0",
  path: "0",
  keywords: null,
  description: null,
  pic: null,
  pic_url: null,
  ...flags,
};
/**
 * The computed key puts the HTML under the tab's own field name, so one helper serves four record
 * types that differ only in that field.
 */
const tab = (key: string, html: string | null) => ({
  id: 5,
  uuid: `pt-${key}`,
  poem_uuid: "poem-1",
  [key]: html,
  reference: null,
  created_at: T,
  updated_at: T,
});
const pinyin = "<p><ruby><rb>床</rb><rt>chuáng</rt></ruby><ruby><rb>前</rb><rt>qián</rt></ruby></p>";
/**
 * The poem as it comes without nested parts: 10 own keys and 5 flags make 15, and the 8 parts
 * added below bring it to the 23 expected of the full poem.
 */
const bare = {
  id: 1,
  uuid: "poem-1",
  user_id: 1,
  name: "静夜思",
  content: "床前明月光，疑是地上霜。举头望明月，低头思故乡。",
  color: null,
  category_uuid: "lc-4",
  pic_uuid: "lp-3",
  author_uuid: "la-1",
  work_uuid: "lw-2",
  ...flags,
};
const poem: JsonMap = {
  ...bare,
  author,
  category,
  picture,
  work,
  poem_annotation: tab("annotation", "<p>床：井栏。</p>"),
  poem_appreciation: tab("appreciation", "<p>意境清远。</p>"),
  poem_pinyin: tab("pinyin", pinyin),
  poem_translation: tab("translation", null),
};

describe("poem records", () => {
  // The last column is the number of keys written, not read. The picture shows the difference: its
  // JSON has 6 keys, yet 8 are written, because fields absent from the input are still written.
  it.each<[string, RecordType<unknown>, JsonMap, number]>([
    ["Poem", Poem, poem, 23],
    ["LyraneAuthor", LyraneAuthor, author, 15],
    ["LyraneWork", LyraneWork, work, 12],
    ["LyranePicture", LyranePicture, picture, 8],
    ["LyraneCategory", LyraneCategory, category, 16],
    ["PoemAnnotation", PoemAnnotation, tab("annotation", "<p>注</p>"), 7],
    ["PoemAppreciation", PoemAppreciation, tab("appreciation", "<p>赏</p>"), 7],
    ["PoemPinyin", PoemPinyin, tab("pinyin", pinyin), 7],
    ["PoemTranslation", PoemTranslation, tab("translation", "<p>译</p>"), 7],
  ])("%s reads a realistic answer, writes all its keys and reads back the same", (_, type, json, keys) => {
    const read = type.fromJson(json);
    const written = type.toJson(read);
    expect(Object.keys(written)).toHaveLength(keys);
    // Going through text drops keys holding undefined, so this also proves that the written map
    // survives real JSON.
    expect(type.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it("reads a poem without its parts with all of them absent", () => {
    expect(Poem.fromJson(bare)).toMatchObject({
      author: null,
      work: null,
      picture: null,
      category: null,
      poem_annotation: null,
      poem_appreciation: null,
      poem_pinyin: null,
      poem_translation: null,
    });
  });

  it.each<[string, JsonMap]>([
    ["whose pinyin is a text", { ...poem, poem_pinyin: pinyin }],
    ["whose author lacks a name", { ...poem, author: { ...author, name: undefined } }],
  ])("refuses a poem %s", (_, json) => {
    // A part may be absent, but one that is present must be valid: a text in place of an object,
    // or an author with an undefined name, fails the whole poem.
    expect(() => Poem.fromJson(json)).toThrow(TypeError);
  });

  it("refuses a numeric parent_uuid that a diary category accepts", () => {
    // The two category types differ on purpose here: this one insists on a text, while the diary's
    // turns the number 3 into "3".
    expect(() => LyraneCategory.fromJson({ ...category, parent_uuid: 3 })).toThrow(
      'LyraneCategory "parent_uuid"',
    );
    expect(DiaryCategory.fromJson({ ...category, parent_uuid: 3 }).parent_uuid).toBe("3");
  });

  it("reads a translation without its text and still writes the key", () => {
    // Destructuring takes the key out entirely, which differs from the null text in the poem
    // fixture.
    const { translation: _, ...json } = tab("translation", "x");
    const read = PoemTranslation.fromJson(json);
    expect(read.translation).toBeNull();
    expect(PoemTranslation.toJson(read)).toHaveProperty("translation", null);
  });
});
