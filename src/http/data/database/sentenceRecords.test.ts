/*
 * Checks the sentence record and the records that hang from it or point to it, such as author,
 * work, category, picture, tags and love. The fixtures are built from small pieces up to a full
 * sentence, which the tests then read, write and read again. Further tests pin down what happens
 * to missing, oddly typed and deeply nested values. Sentence and Love contain each other, so
 * errors must say at which level a read failed.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/http/common/Json.ts";
import type { RecordType } from "@/http/common/record.ts";
import { App } from "@/http/data/database/App.ts";
import { Author } from "@/http/data/database/Author.ts";
import { Category } from "@/http/data/database/Category.ts";
import { DailySentence } from "@/http/data/database/DailySentence.ts";
import { Hot } from "@/http/data/database/Hot.ts";
import { ImagePicture } from "@/http/data/database/ImagePicture.ts";
import { Love } from "@/http/data/database/Love.ts";
import { Picture } from "@/http/data/database/Picture.ts";
import { Sentence } from "@/http/data/database/Sentence.ts";
import { Slide } from "@/http/data/database/Slide.ts";
import { Tags } from "@/http/data/database/Tags.ts";
import { Work } from "@/http/data/database/Work.ts";

const T = 1718000000;
const user = { id: 8, name: "晏殊", email: "yanshu@example.com" };
/**
 * Spread into author, work, category and the slide case, so a change here reaches all four.
 */
const catalogue = { online: 1, recommended: 0, delete: 0, created_at: T, updated_at: T };
const author = {
  id: 1,
  uuid: "a-1",
  user_id: 1,
  name: "晏殊",
  introduction: "北宋词人",
  years: "宋",
  country: "中国",
  occupation: "词人",
  pic: null,
  pic_url: "https://img.example.com/a/1.png",
  ...catalogue,
  sentences_count: 12,
};
const work = {
  id: 2,
  uuid: "w-2",
  user_id: 1,
  name: "珠玉词",
  introduction: null,
  pic: null,
  pic_url: null,
  ...catalogue,
};
const category = {
  id: 3,
  uuid: "c-3",
  user_id: 1,
  name: "宋词",
  color: "#FFAA00",
  parent_uuid: 0,
  path: 3,
  keywords: "词",
  description: "宋代的词",
  pic: null,
  pic_url: null,
  ...catalogue,
};
const imagePicture = {
  id: 4,
  uuid: "ip-4",
  user_id: 1,
  pic: "p/4.jpg",
  pic_url: "https://img.example.com/p/4.jpg",
  width: 1080,
  height: 1920,
  online: 1,
  recommended: 1,
  unsplash_photo_id: "",
  created_at: T,
  updated_at: T,
};
const picture = {
  id: 5,
  uuid: "pic-5",
  pic_uuid: "ip-4",
  picture_category_uuid: "pc-1",
  online: 1,
  recommended: 0,
  created_at: T,
  updated_at: T,
  image_picture: imagePicture,
};
/**
 * The second tag has no tag_group_id or description; both must appear as null once the list is
 * written.
 */
const tags = [
  { id: 1, name: "伤春", slug: "shang-chun", count: 3, suggest: 1, tag_group_id: null, description: null },
  { id: 2, name: "惜时", slug: "xi-shi", count: 5, suggest: 0 },
];
/**
 * recommended is a text here while the other flags are numbers, and it must still read as true.
 * The love fixture nests this base, which has no love of its own, so the chain of sentence, love,
 * sentence ends there.
 */
const sentenceBase = {
  id: 100,
  uuid: "s-100",
  user_id: 8,
  name: "无可奈何花落去，似曾相识燕归来。",
  color: null,
  category_uuid: "c-3",
  pic_uuid: "pic-5",
  author_uuid: "a-1",
  work_uuid: "w-2",
  online: 1,
  recommended: "1",
  delete: 0,
  created_at: T,
  updated_at: T,
};
const love = {
  id: 6,
  uuid: "l-6",
  type: "sentence",
  target_uuid: "s-100",
  user_id: 9,
  love_user_id: 8,
  delete: 0,
  created_at: T,
  updated_at: T,
  love_user: user,
  sentence: sentenceBase,
};
const sentence: JsonMap = {
  ...sentenceBase,
  author,
  category,
  comments_count: 4,
  love,
  loves_count: 20,
  picture,
  tags,
  user,
  work,
};
const diary = {
  id: 50,
  uuid: "d-50",
  user_id: 8,
  name: "小园香径独徘徊",
  diary_category_uuid: "dc-1",
  name_length: 7,
  public: 1,
};

describe("sentence records", () => {
  // Given and written keys differ where a record fills in or drops some: App is given 7 and writes
  // 15, while Slide is given 12 and writes 11, so a key outside its layout is left out without an
  // error.
  it.each<[string, RecordType<unknown>, JsonMap, number]>([
    ["Sentence", Sentence, sentence, 23],
    ["Author", Author, author, 16],
    ["Work", Work, work, 13],
    ["Category", Category, category, 17],
    ["Picture", Picture, picture, 9],
    ["ImagePicture", ImagePicture, imagePicture, 12],
    ["Love", Love, { ...love, diary }, 13],
    ["DailySentence", DailySentence, { id: 1, uuid: "ds-1", sentence_uuid: "s-100", sentence }, 6],
    [
      "Hot",
      Hot,
      { id: 1, uuid: "h-1", hotable_id: 100, hotable_type: "sentence", hotable: { id: 100 }, sentence },
      9,
    ],
    [
      "Slide",
      Slide,
      {
        id: 1,
        uuid: "sl-1",
        name: "春日",
        pic: "s/1.jpg",
        pic_url: null,
        to: "/sentence",
        sort: 2,
        ...catalogue,
      },
      11,
    ],
    [
      "App",
      App,
      {
        id: 1,
        uuid: "app-1",
        name: "诗词",
        title: "读诗",
        type: "android",
        url: "https://x.example",
        downloadable: 1,
      },
      15,
    ],
  ])("%s reads a realistic answer, writes all its keys and reads back the same", (_, type, json, keys) => {
    const read = type.fromJson(json);
    const written = type.toJson(read);
    expect(Object.keys(written)).toHaveLength(keys);
    expect(type.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it("reads the nested parts as records, flags as booleans, the tags in order", () => {
    const read = Sentence.fromJson(sentence);
    expect(read.recommended).toBe(true);
    expect(read.love?.sentence?.name).toBe(sentenceBase.name);
    expect(read.picture?.image_picture.pic_url).toBe(imagePicture.pic_url);
    expect(read.tags?.map((tag) => tag.name)).toEqual(["伤春", "惜时"]);
    // The category was given the numbers 0 and 3 and no sentences_count, so this checks the
    // conversion to text and the default of 0 through a nested read.
    expect(read.category).toMatchObject({ parent_uuid: "0", path: "3", sentences_count: 0 });
    expect(Sentence.toJson(read).tags).toEqual([
      tags[0],
      { ...tags[1], tag_group_id: null, description: null },
    ]);
  });

  it("reads a bare sentence with default counts and no parts", () => {
    // pic_uuid may be null, whereas a null work_uuid or an absent author_uuid is refused below.
    // Missing counts fall back to 0, missing parts to null.
    const read = Sentence.fromJson({ ...sentenceBase, pic_uuid: null });
    expect(read).toMatchObject({
      pic_uuid: null,
      comments_count: 0,
      loves_count: 0,
      author: null,
      category: null,
      love: null,
      picture: null,
      tags: null,
      user: null,
      work: null,
    });
    expect(Sentence.toJson(read)).toMatchObject({ comments_count: 0, loves_count: 0 });
  });

  // The uuid is needed in its own right: a nested work does not make up for a null work_uuid. The
  // id "100" fails too, since an integer is not parsed from text the way a flag is.
  it.each<[string, JsonMap]>([
    ["a null work_uuid, even with a work", { ...sentence, work_uuid: null }],
    ["no author_uuid", { ...sentenceBase, author_uuid: undefined }],
    ["tags that are an object", { ...sentenceBase, tags: {} }],
    ["tags holding a number", { ...sentenceBase, tags: [1] }],
    ["a picture without its image", { ...sentenceBase, picture: { ...picture, image_picture: null } }],
    ["a love without love_user_id", { ...sentenceBase, love: { ...love, love_user_id: undefined } }],
    ["an id given as a text", { ...sentenceBase, id: "100" }],
  ])("refuses a sentence with %s", (_, json) => {
    expect(() => Sentence.fromJson(json)).toThrow(TypeError);
  });

  it("reads tags [] as no items and tags null as no tags", () => {
    expect(Sentence.fromJson({ ...sentenceBase, tags: [] }).tags).toEqual([]);
    expect(Sentence.fromJson({ ...sentenceBase, tags: null }).tags).toBeNull();
  });

  it("gives the tag at a position and fails outside the list", () => {
    const list = Tags.fromJson(tags);
    expect(Tags.at(list, 0).name).toBe("伤春");
    // The list holds two tags, so 2 is the first position past the end. Position -1 fails as well
    // and does not count from the end, as it would with the array method of the same name.
    expect(() => Tags.at(list, 2)).toThrow(RangeError);
    expect(() => Tags.at(list, -1)).toThrow(RangeError);
    // Writing the list alone must give the same result as writing it inside a sentence.
    expect(Tags.toJson(list)).toEqual(Sentence.toJson(Sentence.fromJson(sentence)).tags);
    expect(() => Tags.reader({})).toThrow(TypeError);
  });

  // Numbers and texts both end as text, so 0 becomes "0" and code that compares these fields deals
  // with a single type.
  it.each<[unknown, unknown, string, string]>([
    [0, 3, "0", "3"],
    ["c-1", "0-c-1", "c-1", "0-c-1"],
  ])("reads a category's parent_uuid %j and path %j as texts", (parent, path, parentText, pathText) => {
    expect(Category.fromJson({ ...category, parent_uuid: parent, path })).toMatchObject({
      parent_uuid: parentText,
      path: pathText,
    });
  });

  // A number must be whole to be converted: 1.5 is refused rather than cut to 1, unlike an id,
  // where 12.7 becomes 12.
  it.each<[string, unknown]>([
    ["null", null],
    ["a fraction", 1.5],
  ])("refuses a category whose parent_uuid is %s", (_, parent) => {
    expect(() => Category.fromJson({ ...category, parent_uuid: parent })).toThrow(TypeError);
  });

  it("keeps an absent sentences_count as null for authors and works, 0 for categories", () => {
    // Destructuring removes the key itself, whereas the spreads in other tests leave it present
    // with the value undefined.
    const { sentences_count: _, ...bareAuthor } = author;
    expect(Author.fromJson(bareAuthor).sentences_count).toBeNull();
    expect(Author.toJson(Author.fromJson(bareAuthor)).sentences_count).toBeNull();
    expect(Work.fromJson(work).sentences_count).toBeNull();
    expect(Category.fromJson(category).sentences_count).toBe(0);
  });

  it("accepts an empty unsplash_photo_id but not a null one", () => {
    expect(ImagePicture.fromJson(imagePicture).unsplash_photo_id).toBe("");
    expect(() => ImagePicture.fromJson({ ...imagePicture, unsplash_photo_id: null })).toThrow(TypeError);
  });

  // hotable has no fixed shape, so it must pass through reading and writing untouched instead of
  // being checked like the typed parts beside it.
  it.each<[string, unknown]>([
    ["an object", { id: 1, nested: [true] }],
    ["a list", [1, "二"]],
    ["a number", 3.5],
    ["null", null],
  ])("carries a hot entry's hotable of %s unchanged", (_, hotable) => {
    const json = { id: 1, uuid: "h", hotable_id: 1, hotable_type: "diary", hotable, diary };
    expect(Hot.toJson(Hot.fromJson(json)).hotable).toEqual(hotable);
  });

  // Text flags ignore letter case. The number 2 reads as false, so a flag does not follow the
  // usual rule that a non-zero number is truthy.
  it.each<[unknown, boolean]>([
    ["TRUE", true],
    [2, false],
  ])("reads a love whose delete is %j as taken back: %s", (value, takenBack) => {
    expect(Love.fromJson({ ...love, delete: value }).delete).toBe(takenBack);
  });

  it("drops the fraction of an id", () => {
    expect(Sentence.fromJson({ ...sentenceBase, id: 12.7 }).id).toBe(12);
  });

  it("reads loves and sentences nested as deep as the server sends them", () => {
    // Goes two loves deep: sentence, love, sentence, love, diary. A reader that stopped after the
    // first nested sentence would lose the innermost diary.
    const deep = {
      ...sentenceBase,
      love: { ...love, sentence: { ...sentenceBase, love: { ...love, diary } } },
    };
    expect(Sentence.fromJson(deep).love?.sentence?.love?.diary?.name).toBe(diary.name);
    // An empty list stands where the innermost diary object belongs. The message names record and
    // key for each level from the outside in, here four steps from the outer Sentence to "diary",
    // so a change in how errors are wrapped breaks this text.
    expect(() =>
      Sentence.fromJson({
        ...deep,
        love: { ...love, sentence: { ...sentenceBase, love: { ...love, diary: [] } } },
      }),
    ).toThrow('Sentence "love" > Love "sentence" > Sentence "love" > Love "diary": expected an object');
  });
});
