import type { Db, Row } from "./Db.ts";
import { SYSTEM_USER_ID } from "./seed/catalogue.ts";
import { wireAuthor, wireCategory, wireWork } from "./seed/wire.ts";

const live = (r: Row): boolean => r.delete !== 1 && r.online === 1;

/** How many live sentences name `row` under `key`. */
const sentencesCount = (db: Db, key: string, row: Row): number =>
  db.filter("sentences", (s) => s[key] === row.uuid && s.online === 1 && s.delete !== 1).length;

/** A sentence category with its live sentence count. */
export const categoryView = (db: Db, row: Row): Row =>
  wireCategory({ ...row, sentences_count: sentencesCount(db, "category_uuid", row) });

/** An author with its live sentence count. */
export const authorView = (db: Db, row: Row): Row =>
  wireAuthor({ ...row, sentences_count: sentencesCount(db, "author_uuid", row) });

/** A work with its live sentence count. */
export const workView = (db: Db, row: Row): Row =>
  wireWork({ ...row, sentences_count: sentencesCount(db, "work_uuid", row) });

/** A category a user may file a sentence under: a public one or one of their own. */
export const usableCategory = (db: Db, uuid: string, userId: number): Row | undefined =>
  db.find(
    "categories",
    (c) => c.uuid === uuid && live(c) && (c.user_id === SYSTEM_USER_ID || c.user_id === userId),
  );
