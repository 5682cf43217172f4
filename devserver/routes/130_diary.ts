/*
 * Reads, writes and deletes diaries along with their pictures. The helpers at the top turn loosely
 * typed form fields into stored values or throw a 422, and `ownDiary` guards both changing routes.
 * Apart from the random list, which takes public diaries only, reading depends on the viewer taken
 * from the token. Writes gather and check all their values before touching the store, so a refused
 * form leaves no half-written diary.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { found } from "../found.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { addRow } from "../seed/rows.ts";
import { ownUpload, uploadUrl } from "../seed/uploads.ts";
import { wireDiary } from "../seed/wire.ts";
import { diaryRow, diaryView, diaryVisible } from "../targetViews.ts";

/** A catalogue choice: a uuid of `table`, or none when the form sends null or an empty text. */
function choice(db: Db, input: Input, key: string, table: string): string | null {
  const uuid = input.optText(key);
  if (uuid === null || uuid === "") return null;
  // The key is put in the message, so the same helper tells the client which field was wrong.
  if (!db.find(table, (r) => r.uuid === uuid)) throw new HttpError(422, `${key} 不存在`);
  return uuid;
}

/** "thing_uuids" as the JSON text of a list of thing uuids; null or "" is none. */
function thingChoice(db: Db, input: Input): string {
  const text = input.optText("thing_uuids");
  // "No things" is stored as the text of an empty list, not as null, so the column holds JSON
  // either way.
  if (text === null || text.trim() === "") return "[]";
  let uuids: unknown;
  try {
    uuids = JSON.parse(text);
  } catch {
    throw new HttpError(422, "thing_uuids 格式不正确");
  }
  // Valid JSON is not enough: a bare number or object is refused, and one unknown uuid rejects the
  // whole list.
  if (
    !Array.isArray(uuids) ||
    !uuids.every((u) => typeof u === "string" && db.find("things", (t) => t.uuid === u))
  )
    throw new HttpError(422, "thing_uuids 格式不正确");
  // Repeats are dropped and the first occurrence keeps its place, so a, b, a is stored as a, b.
  return JSON.stringify([...new Set(uuids)]);
}

/**
 * Accepts exactly 0 or 1, because the reading routes compare the stored value with the number 1.
 */
function publicFlag(input: Input): number {
  const value = input.int("public");
  if (value !== 0 && value !== 1) throw new HttpError(422, "参数 public 无效");
  return value;
}

/** The addresses the diary picture upload gave this user, as the JSON text the form sends. */
function pictureAddresses(services: Services, input: Input, userId: number): string[] {
  const text = input.optText("diary_pictures");
  if (text === null || text.trim() === "") return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new HttpError(422, "diary_pictures 格式不正确");
  }
  // Nine pictures are accepted and a tenth refuses the form; the excess is not silently cut off.
  if (!Array.isArray(list) || list.length > 9) throw new HttpError(422, "diary_pictures 格式不正确");
  return list.map((value) => {
    // Each entry must resolve to a diary picture uploaded by this same user. A single entry that
    // does not, or that is not a string, fails the whole request.
    const file = typeof value === "string" ? ownUpload(services, value, "diary_picture", userId) : undefined;
    if (!file) throw new HttpError(422, "diary_pictures 含有无效图片");
    // The address is built anew from the stored file's name, so the client's own spelling of it is
    // not what gets saved.
    return uploadUrl(services, file.name);
  });
}

/** The diary a change names: it must exist, and belong to the acting user. */
function ownDiary(db: Db, uuid: string, userId: number): Row {
  // Existence is settled before ownership, so a foreign diary answers 403 and is not reported as
  // missing.
  const row = found(
    db.find("diaries", (d) => d.uuid === uuid && d.delete !== 1),
    "日记",
  );
  if (row.user_id !== userId) throw new HttpError(403, "只能修改自己的日记");
  return row;
}

const diaries: RouteModule = {
  register(services) {
    const { app, db } = services;

    app.post("diary/get_by_random", (ctx) => {
      const page = Input.of(ctx).page();
      const viewer = currentUser(ctx)?.id;
      const rows = db
        .filter("diaries", (d) => d.public === 1 && d.online === 1 && d.delete !== 1)
        .sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
      return pageOf(ctx, rows, page, (r) => diaryView(db, r, viewer));
    });

    app.post("diary/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const userId = input.int("user_id");
      // Private diaries are in the list only when the token is the author's, whatever "is_self" says.
      const viewer = currentUser(ctx)?.id;
      const rows = db
        .filter("diaries", (d) => d.user_id === userId && diaryVisible(d, viewer))
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => diaryView(db, r, viewer));
    });

    app.post("diary/search", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const keywords = input.keywords();
      const viewer = currentUser(ctx)?.id;
      // An empty keyword is contained in every text and would list every visible diary, so it
      // answers an empty page instead.
      if (keywords === "") return pageOf(ctx, [], page, (r) => r);
      // The author finds their own private diaries here too, since visibility is judged for the
      // viewer. Matching is case-sensitive.
      const rows = db
        .filter("diaries", (d) => diaryVisible(d, viewer) && String(d.name).includes(keywords))
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => diaryView(db, r, viewer));
    });

    app.post("diary/find_by_uuid", (ctx) => {
      const viewer = currentUser(ctx)?.id;
      const row = diaryRow(db, Input.of(ctx).text("uuid"), viewer);
      return item(row ? diaryView(db, row, viewer) : null);
    });

    app.post("diary/insert", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      const user = requireUser(ctx);
      assertSelf(ctx, userId);
      assertMayPublish(user);
      const name = input.words("name", 500);
      const categoryUuid = input.text("diary_category_uuid");
      // Unlike the moods and weathers, a diary category belongs to a user, so it must be one of
      // the author's own and not deleted.
      if (
        !db.find("diary_categories", (c) => c.uuid === categoryUuid && c.user_id === userId && c.delete !== 1)
      )
        throw new HttpError(422, "日记分类不存在");
      // Pictures are checked before the diary is added; a bad one must not leave a diary stored
      // without its pictures.
      const pictures = pictureAddresses(services, input, userId);
      const time = now();
      // The `choice`, `thingChoice` and `publicFlag` calls are arguments, so they run, and may
      // throw, before `addRow` is entered.
      const row = addRow(
        db,
        "diaries",
        wireDiary({
          uuid: randomUUID(),
          user_id: userId,
          name,
          diary_category_uuid: categoryUuid,
          mood_uuid: choice(db, input, "mood_uuid", "moods"),
          weather_uuid: choice(db, input, "weather_uuid", "weathers"),
          thing_uuids: thingChoice(db, input),
          diary_background_uuid: choice(db, input, "diary_background_uuid", "diary_backgrounds"),
          public: publicFlag(input),
          created_at: time,
          updated_at: time,
        }),
      );
      for (const pic_url of pictures) {
        // `pic` is the address without the admin origin and the slash after it: with an origin of
        // 21 characters, the cut starts at index 22.
        addRow(db, "diary_pictures", {
          uuid: randomUUID(),
          name: null,
          diary_uuid: row.uuid,
          pic: pic_url.slice(services.origins.admin.length + 1),
          pic_url,
          width: null,
          height: null,
          online: 1,
          recommended: 0,
          delete: 0,
          created_at: time,
          updated_at: time,
        });
      }
      return item(diaryView(db, row, userId));
    });

    app.post("diary/update_by_uuid", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      const row = ownDiary(db, input.text("uuid"), user.id);
      const name = input.words("name", 500);
      // The changes are collected first because several of these calls can throw; assigning field
      // by field could leave the row partly updated. `name_length` counts code points, so an emoji
      // that is two units in `length` counts as one. Category, background and pictures are not
      // changed by this route.
      const changes = {
        name,
        name_length: [...name].length,
        mood_uuid: choice(db, input, "mood_uuid", "moods"),
        weather_uuid: choice(db, input, "weather_uuid", "weathers"),
        thing_uuids: thingChoice(db, input),
        public: publicFlag(input),
        updated_at: now(),
      };
      Object.assign(row, changes);
      return item(diaryView(db, row, user.id));
    });

    app.post("diary/delete_by_uuid", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      const row = ownDiary(db, input.text("uuid"), user.id);
      // The view is built before the rows are removed, because the answer still describes the
      // diary and its pictures would be gone afterwards.
      const view = diaryView(db, row, user.id);
      db.remove("diaries", (d) => d.uuid === row.uuid);
      db.remove("diary_pictures", (p) => p.diary_uuid === row.uuid);
      // Loves are matched by type as well as uuid, since the same table also holds loves of
      // sentences.
      db.remove("loves", (l) => l.type === "diary" && l.target_uuid === row.uuid);
      // Hot entries refer to the numeric id, not the uuid. The type test matters here, because a
      // sentence may have the same id.
      db.remove("hots", (h) => h.hotable_type === "diary" && h.hotable_id === row.id);
      // The view was taken while the diary still existed, so the deleted flag is set on the answer
      // by hand.
      return item({ ...view, delete: 1 });
    });
  },
};

export default diaries;
