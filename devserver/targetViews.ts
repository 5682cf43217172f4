import { authorView, categoryView, workView } from "./catalogueViews.ts";
import { threadSize } from "./commentViews.ts";
import type { Db, Row } from "./Db.ts";
import { HttpError } from "./Server.ts";
import { wireDiary, wireLove, wireSentence } from "./seed/wire.ts";
import { contentUser } from "./views.ts";

// Sentences and diaries, the items loves and comments are made on. An item's view carries the viewer's love
// of it and a love may carry the view of its item, so the two are kept together.

const live = (r: Row): boolean => r.delete !== 1;

/** Published for everybody; the author also sees their own sentences that are still under review. */
export const sentenceVisible = (row: Row, viewerId?: number): boolean =>
  row.delete !== 1 && (row.online === 1 || (viewerId !== undefined && row.user_id === viewerId));

export const sentenceRow = (db: Db, uuid: string, viewerId?: number): Row | undefined =>
  db.find("sentences", (s) => s.uuid === uuid && sentenceVisible(s, viewerId));

function tagsOf(db: Db, sentenceUuid: string): Row[] {
  return db
    .filter("sentence_tags", (st) => st.sentence_uuid === sentenceUuid)
    .map((st) => db.find("tags", (t) => t.id === st.tag_id))
    .filter((t): t is Row => t !== undefined)
    .map((t) => ({ ...t, count: db.filter("sentence_tags", (st) => st.tag_id === t.id).length }));
}

/** A sentence as every list and the detail show it, with the viewer's own love of it. */
export function sentenceView(db: Db, row: Row, viewerId?: number): Row {
  const author = db.find("authors", (a) => a.uuid === row.author_uuid);
  const work = db.find("works", (w) => w.uuid === row.work_uuid);
  const category = db.find("categories", (c) => c.uuid === row.category_uuid);
  const picture = row.pic_uuid ? db.find("pictures", (p) => p.uuid === row.pic_uuid) : undefined;
  return wireSentence({
    ...row,
    author: author ? authorView(db, author) : null,
    category: category ? categoryView(db, category) : null,
    comments_count: threadSize(db, row.uuid),
    love: loveOf(db, "sentence", row.uuid, viewerId),
    loves_count: lovesCount(db, "sentence", row.uuid),
    picture: picture ?? null,
    tags: tagsOf(db, row.uuid),
    user: contentUser(db, row.user_id),
    work: work ? workView(db, work) : null,
  });
}

/** Public diaries for everybody; a private one (or one taken offline) only for its author. */
export const diaryVisible = (row: Row, viewerId?: number): boolean =>
  row.delete !== 1 &&
  ((row.public === 1 && row.online === 1) || (viewerId !== undefined && row.user_id === viewerId));

export const diaryRow = (db: Db, uuid: string, viewerId?: number): Row | undefined =>
  db.find("diaries", (d) => d.uuid === uuid && diaryVisible(d, viewerId));

const byUuid = (db: Db, table: string, uuid: string | null | undefined): Row | null =>
  uuid ? (db.find(table, (r) => r.uuid === uuid) ?? null) : null;

function thingsOf(db: Db, thingUuids: string | null): Row[] {
  const uuids: unknown = thingUuids ? JSON.parse(thingUuids) : [];
  return Array.isArray(uuids)
    ? uuids.map((u) => byUuid(db, "things", String(u))).filter((t) => t !== null)
    : [];
}

/** A diary with its pictures, background, mood, weather, things, counts and the viewer's own love. */
export function diaryView(db: Db, row: Row, viewerId?: number): Row {
  return wireDiary({
    ...row,
    comments_count: threadSize(db, row.uuid),
    diary_background: byUuid(db, "diary_backgrounds", row.diary_background_uuid),
    diary_pictures: db.filter("diary_pictures", (p) => p.diary_uuid === row.uuid && p.delete !== 1),
    love: loveOf(db, "diary", row.uuid, viewerId),
    loves_count: lovesCount(db, "diary", row.uuid),
    mood: byUuid(db, "moods", row.mood_uuid),
    things: thingsOf(db, row.thing_uuids),
    user: contentUser(db, row.user_id),
    weather: byUuid(db, "weathers", row.weather_uuid),
  });
}

/** What loves and comments belong to. */
export type TargetType = "sentence" | "diary";

export function targetType(value: string): TargetType {
  if (value !== "sentence" && value !== "diary") throw new HttpError(422, "参数 type 无效");
  return value;
}

/** The sentence or diary a uuid names, when the viewer may see it. */
export const targetRow = (db: Db, type: TargetType, uuid: string, viewerId?: number): Row | undefined =>
  type === "sentence" ? sentenceRow(db, uuid, viewerId) : diaryRow(db, uuid, viewerId);

export const lovesCount = (db: Db, type: TargetType, uuid: string): number =>
  db.filter("loves", (l) => l.type === type && l.target_uuid === uuid && live(l)).length;

/**
 * A love as others see it; `withTarget` nests the loved sentence or diary (as the viewer sees it), which a
 * sentence's or diary's own "love" leaves out.
 */
export function loveView(db: Db, row: Row, viewerId?: number, withTarget = false): Row {
  const target = withTarget ? targetRow(db, row.type, row.target_uuid, viewerId) : undefined;
  return wireLove({
    ...row,
    sentence: target && row.type === "sentence" ? sentenceView(db, target, viewerId) : null,
    diary: target && row.type === "diary" ? diaryView(db, target, viewerId) : null,
    user: contentUser(db, row.user_id),
    love_user: contentUser(db, row.love_user_id),
  });
}

/** The viewer's standing love of an item, for its love button; null for a guest. */
export function loveOf(db: Db, type: TargetType, uuid: string, viewerId?: number): Row | null {
  if (viewerId === undefined) return null;
  const row = db.find(
    "loves",
    (l) => l.type === type && l.target_uuid === uuid && l.user_id === viewerId && live(l),
  );
  return row ? loveView(db, row, viewerId) : null;
}

/** A comment whose item the viewer may see. */
export function commentRow(db: Db, uuid: string, viewerId?: number): Row | undefined {
  const row = db.find("comments", (c) => c.uuid === uuid && live(c));
  return row && targetRow(db, row.type, row.target_uuid, viewerId) ? row : undefined;
}
