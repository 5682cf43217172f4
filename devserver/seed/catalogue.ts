/*
 * Finds or creates authors, works and categories by name, so that other seeders can refer to them
 * without knowing ids. Authors and works are looked up first and added when absent; names in the
 * built-in lists also get the recommended flag and a generated photo. Categories are added
 * outright by their seeder and fetched afterwards. Rows live in the shared database of `services`,
 * and a photo is added after its row because its path contains the row's id.
 */
import { randomUUID } from "node:crypto";
import type { Row } from "../Db.ts";
import type { Services } from "../Services.ts";
import { addPhotoAsset } from "./assets.ts";
import { addRow } from "./rows.ts";
import { wireAuthor, wireCategory, wireWork } from "./wire.ts";

/** Public catalogue rows belong to no user. */
export const SYSTEM_USER_ID = 0;

/**
 * These fields are copied onto the author row under the same names, so renaming one changes the
 * stored record.
 */
interface AuthorInfo {
  years: string;
  occupation: string;
  introduction: string;
}

/** The authors the find page recommends, with what their page shows. */
const FAMOUS: Record<string, AuthorInfo> = {
  孔子: {
    years: "春秋",
    occupation: "思想家、教育家",
    introduction: "名丘，字仲尼，儒家学派创始人，其言行由弟子辑为《论语》。",
  },
  李白: {
    years: "唐",
    occupation: "诗人",
    introduction: "字太白，号青莲居士，诗风豪放飘逸，后人誉为“诗仙”。",
  },
  杜甫: {
    years: "唐",
    occupation: "诗人",
    introduction: "字子美，自号少陵野老，诗作沉郁顿挫，被尊为“诗圣”。",
  },
  王维: { years: "唐", occupation: "诗人、画家", introduction: "字摩诘，诗中有画，画中有诗，人称“诗佛”。" },
  白居易: { years: "唐", occupation: "诗人", introduction: "字乐天，号香山居士，诗语浅近，老妪能解。" },
  李商隐: { years: "唐", occupation: "诗人", introduction: "字义山，号玉谿生，诗多深情绵邈，用典精工。" },
  苏轼: { years: "北宋", occupation: "文学家、书画家", introduction: "字子瞻，号东坡居士，词开豪放一派。" },
  辛弃疾: {
    years: "南宋",
    occupation: "词人、将领",
    introduction: "字幼安，号稼轩，词风慷慨悲壮，与苏轼并称“苏辛”。",
  },
  李清照: { years: "宋", occupation: "词人", introduction: "号易安居士，婉约词宗，词语清丽。" },
  柳永: {
    years: "北宋",
    occupation: "词人",
    introduction: "原名三变，字耆卿，长于慢词，凡有井水饮处皆能歌柳词。",
  },
};

/** Works the find page recommends. */
export const RECOMMENDED_WORKS = new Set([
  "论语",
  "静夜思",
  "春晓",
  "登鹳雀楼",
  "念奴娇·赤壁怀古",
  "水调歌头",
]);

/**
 * Checks own keys alone, so an inherited name such as "toString" does not count as famous.
 */
export function isFamous(name: string): boolean {
  return Object.hasOwn(FAMOUS, name);
}

/**
 * Rolling hash kept within 0 to 359, so a name gets the same hue on every run. For "AB": 7 * 31 +
 * 65 = 282, then (282 * 31 + 66) % 360 = 168.
 */
const hueOf = (name: string): number => [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);

/** The author of that name, made (by `userId`) when there is none yet. */
export function authorNamed(services: Services, name: string, userId = SYSTEM_USER_ID): Row {
  const { db } = services;
  // An existing author is returned unchanged, whoever made it; `userId` matters just for a new
  // row.
  const found = db.find("authors", (a) => a.name === name);
  if (found) return found;
  const info = FAMOUS[name];
  const row = addRow(
    db,
    "authors",
    wireAuthor({ uuid: randomUUID(), user_id: userId, name, recommended: info ? 1 : 0 }),
  );
  // An author outside the list keeps what `wireAuthor` gave it, with no photo or biography added
  // here.
  if (info) {
    Object.assign(
      row,
      info,
      { country: "中国" },
      addPhotoAsset(services, `author/${row.id}.png`, hueOf(name), 200, 200),
    );
  }
  return row;
}

/** The work of that name, made (by `userId`) when there is none yet. */
export function workNamed(
  services: Services,
  name: string,
  userId = SYSTEM_USER_ID,
  introduction: string | null = null,
): Row {
  const { db } = services;
  // The name alone identifies a work. When it is found, the `introduction` and `userId` passed in
  // are ignored.
  const found = db.find("works", (w) => w.name === name);
  if (found) return found;
  const recommended = RECOMMENDED_WORKS.has(name);
  const row = addRow(
    db,
    "works",
    wireWork({ uuid: randomUUID(), user_id: userId, name, introduction, recommended: recommended ? 1 : 0 }),
  );
  if (recommended) Object.assign(row, addPhotoAsset(services, `work/${row.id}.png`, hueOf(name), 200, 200));
  return row;
}

/** The public sentence categories: name, colour, recommended on the find page. */
export const PUBLIC_CATEGORIES: readonly [string, string, boolean][] = [
  ["论语", "#8D6E63", true],
  ["唐诗", "#E57373", true],
  ["宋词", "#64B5F6", true],
  ["明月", "#9575CD", true],
  ["春天", "#81C784", true],
  ["离愁", "#90A4AE", true],
  ["人生", "#FFB74D", false],
  ["友情", "#4DB6AC", false],
];

/**
 * There is no lookup here, so a second run on the same database would add every category again.
 */
export function seedCategories(services: Services): void {
  for (const [name, color, recommended] of PUBLIC_CATEGORIES) {
    const row = addRow(
      services.db,
      "categories",
      wireCategory({
        uuid: randomUUID(),
        user_id: SYSTEM_USER_ID,
        name,
        color,
        recommended: recommended ? 1 : 0,
        description: `${name}主题的句子`,
      }),
    );
    Object.assign(row, addPhotoAsset(services, `category/${row.id}.png`, hueOf(name), 200, 200));
  }
  // A few users keep their own categories for what they submit.
  const own: [number, string][] = [
    [1, "我的摘抄"],
    [1, "读书笔记"],
    [2, "喜欢的句子"],
    [3, "座右铭"],
  ];
  // These rows pass just a name and an owner, leaving colour and the rest to `wireCategory`.
  for (const [userId, name] of own) {
    addRow(services.db, "categories", wireCategory({ uuid: randomUUID(), user_id: userId, name }));
  }
}

/**
 * The owner test keeps a user's own category of the same name from being returned. Gives undefined
 * until `seedCategories` has added the name.
 */
export const categoryNamed = (services: Services, name: string): Row | undefined =>
  services.db.find("categories", (c) => c.name === name && c.user_id === SYSTEM_USER_ID);
