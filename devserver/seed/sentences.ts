/*
 * Turns the Analects, Tang poems and Song lyrics into sentences with author, work, category and
 * tags. The texts are cut down to short entries and interleaved, and the tags are stored before
 * the sentences so that their ids can be looked up by name. An entry's position then decides its
 * user, age, picture and flags, so reordering the entries changes all of these. The pictures table
 * must be filled beforehand.
 */
import { randomUUID } from "node:crypto";
import type { Services } from "../Services.ts";
import { authorNamed, categoryNamed, workNamed } from "./catalogue.ts";
import lunyu from "./lunyu.json" with { type: "json" };
import { addRow, ago } from "./rows.ts";
import { seededRandom } from "./seededRandom.ts";
import songCi from "./song-ci.json" with { type: "json" };
import tangPoems from "./tang-poems.json" with { type: "json" };
import { wireSentence } from "./wire.ts";

/** Seeded content is spread over these users. */
export const CONTENT_USER_IDS = [1, 2, 3, 4, 5, 6, 7, 8];

interface Entry {
  name: string;
  author: string;
  work: string;
  category: string;
  tags: string[];
}

/**
 * The order matters: when a text matches several rules, the earlier ones win the few places tagsOf
 * leaves.
 */
const TAG_RULES: [RegExp, string][] = [
  [/学|习/, "学习"],
  [/君子/, "君子"],
  [/仁|礼|义/, "修身"],
  [/月/, "明月"],
  [/酒|醉|杯/, "饮酒"],
  [/山|水|江|云/, "山水"],
  [/乡|归/, "思乡"],
  [/别|送|离/, "离别"],
  [/愁|泪|恨/, "愁绪"],
  [/春|花/, "春光"],
];

/**
 * The base tag comes first, leaving room for two more. A Tang line with 月, 山 and 春 keeps 唐诗, 明月
 * and 山水 and loses 春光.
 */
const tagsOf = (text: string, base: string[]): string[] =>
  [...base, ...TAG_RULES.filter(([rule]) => rule.test(text)).map(([, tag]) => tag)].slice(0, 3);

/**
 * The first match wins, so a line with both 月 and 春 is filed under "明月".
 */
function categoryOf(text: string, fallback: string): string {
  if (text.includes("月")) return "明月";
  if (text.includes("春")) return "春天";
  if (/别|愁|送/.test(text)) return "离愁";
  return fallback;
}

/** Lines and passages from the seed texts, each with its author, work, category and tags. */
function entries(): Entry[] {
  const analects = lunyu
    .flatMap((chapter) => chapter.paragraphs)
    .filter((p) => p.startsWith("子曰：") && [...p].length <= 40)
    .slice(0, 80)
    .map((name) => ({ name, author: "孔子", work: "论语", category: "论语", tags: tagsOf(name, ["论语"]) }));
  // Filtering comes before the cut, so up to 80 poems with a short opening are kept. The limit of
  // 24 characters includes punctuation.
  const tang = tangPoems
    .filter((poem) => [...poem.paragraphs[0]].length <= 24)
    .slice(0, 80)
    .map((poem) => {
      const name = poem.paragraphs[0];
      return {
        name,
        author: poem.author,
        work: poem.title,
        category: categoryOf(name, "唐诗"),
        tags: tagsOf(name, ["唐诗"]),
      };
    });
  const song = songCi.slice(0, 60).map((ci) => {
    // Takes the first paragraph of 8 to 24 characters, or the opening one at whatever length if
    // none fits.
    const name = ci.paragraphs.find((p) => [...p].length >= 8 && [...p].length <= 24) ?? ci.paragraphs[0];
    return {
      name,
      author: ci.author,
      work: ci.rhythmic,
      category: categoryOf(name, "宋词"),
      tags: tagsOf(name, ["宋词"]),
    };
  });
  // Interleaved, so the first pages of every list mix the three sources.
  const all: Entry[] = [];
  // Runs to the longest list and skips those that have ended. With limits of 80, 80 and 60 there
  // are at most 220 entries.
  for (let i = 0; i < Math.max(analects.length, tang.length, song.length); i++) {
    for (const source of [analects, tang, song]) if (source[i]) all.push(source[i]);
  }
  return all;
}

function seedTags(services: Services): Map<string, number> {
  const ids = new Map<string, number>();
  // The three source tags lead the list, since the group and suggestion flags go by position. The
  // set drops a tag that several rules might share.
  const names = ["论语", "唐诗", "宋词", ...new Set(TAG_RULES.map(([, tag]) => tag))];
  names.forEach((name, index) => {
    const row = services.db.insert("tags", {
      name,
      slug: `tag-${index + 1}`,
      count: 0,
      suggest: index < 6 ? 1 : 0,
      tag_group_id: index < 3 ? 1 : 2,
      description: null,
    });
    ids.set(name, row.id);
  });
  return ids;
}

/** Sentences with their authors, works and tags, over all users; a few of user 1's still under review. */
export function seedSentences(services: Services): void {
  const { db } = services;
  const tagIds = seedTags(services);
  const pictures = db.table("pictures");
  const random = seededRandom(110);
  entries().forEach((entry, index) => {
    const author = authorNamed(services, entry.author);
    const work = workNamed(services, entry.work);
    const category = categoryNamed(services, entry.category);
    // Goes round the eight users in turn. From index 200 on, user 1's sentences are stored
    // offline, which can only be 200, 208 and 216.
    const userId = CONTENT_USER_IDS[index % CONTENT_USER_IDS.length];
    // Four entries share a day count and the random part stays under ten hours, so a later group
    // of four is always older than an earlier one.
    const time = ago(Math.floor(index / 4), Math.floor(random() * 600));
    const sentence = addRow(
      db,
      "sentences",
      wireSentence({
        uuid: randomUUID(),
        user_id: userId,
        name: entry.name,
        category_uuid: category?.uuid ?? "",
        pic_uuid: index % 3 === 0 ? pictures[index % pictures.length].uuid : null,
        author_uuid: author.uuid,
        work_uuid: work.uuid,
        online: userId === 1 && index >= 200 ? 0 : 1,
        recommended: index % 7 === 0 ? 1 : 0,
        created_at: time,
        updated_at: time,
      }),
    );
    // Links are stored by tag id, one row per tag; a name that seedTags did not store is skipped.
    for (const tag of entry.tags) {
      const tagId = tagIds.get(tag);
      if (tagId !== undefined) db.insert("sentence_tags", { sentence_uuid: sentence.uuid, tag_id: tagId });
    }
  });
}
