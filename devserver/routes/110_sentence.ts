/*
 * Lists, searches, publishes and looks up sentences. The category, author, work, tag and search
 * lists share `pageWhere`, which keeps the published rows, orders them and renders one page; each
 * route supplies only its own test. The user list and the single lookup depend on who is asking,
 * so they go through the visibility helpers instead. Publishing checks the caller and the chosen
 * catalogue rows before it stores anything in "sentences".
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, currentUser, requireUser } from "../auth.ts";
import { usableCategory } from "../catalogueViews.ts";
import { now } from "../clock.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { type Ctx, HttpError } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { authorNamed, workNamed } from "../seed/catalogue.ts";
import { addRow } from "../seed/rows.ts";
import { wireSentence } from "../seed/wire.ts";
import { sentenceRow, sentenceView, sentenceVisible } from "../targetViews.ts";

/** One page of the published sentences that `pick` selects, newest first. */
function pageWhere(services: Services, ctx: Ctx, page: number, pick: (row: Row) => boolean) {
  // The viewer shapes only how a row is rendered here; which rows are listed is the same for every
  // caller.
  const viewer = currentUser(ctx)?.id;
  const rows = services.db
    .filter("sentences", (s) => s.online === 1 && s.delete !== 1 && pick(s))
    .sort(newestFirst);
  return pageOf(ctx, rows, page, (r) => sentenceView(services.db, r, viewer));
}

/**
 * A missing row gives an empty name, which no non-empty keyword can match, so the search needs no
 * null check.
 */
const nameOf = (db: Db, table: string, uuid: string): string =>
  db.find(table, (r) => r.uuid === uuid)?.name ?? "";

const sentences: RouteModule = {
  register(services) {
    const { app, db } = services;

    app.post("sentence/get_by_random", (ctx) => {
      const page = Input.of(ctx).page();
      const viewer = currentUser(ctx)?.id;
      // The uuids are random, so their order is a shuffle that stays put while the pages are read.
      const rows = db
        .filter("sentences", (s) => s.online === 1 && s.delete !== 1)
        .sort((a, b) => (a.uuid < b.uuid ? -1 : 1));
      return pageOf(ctx, rows, page, (r) => sentenceView(db, r, viewer));
    });

    // The request field and the row's column share one name, so a single handler body serves all
    // three lists.
    for (const key of ["work_uuid", "author_uuid", "category_uuid"]) {
      app.post(`sentence/get_by_${key}`, (ctx) => {
        const input = Input.of(ctx);
        const page = input.page();
        const uuid = input.text(key);
        return pageWhere(services, ctx, page, (s) => s[key] === uuid);
      });
    }

    app.post("sentence/get_by_tag_name", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const tag = db.find("tags", (t) => t.name === input.text("tag_name"));
      // An unknown tag leaves the set empty and so answers an empty page, not an error. The set
      // also keeps the per-sentence test cheap.
      const tagged = new Set(
        tag ? db.filter("sentence_tags", (st) => st.tag_id === tag.id).map((st) => st.sentence_uuid) : [],
      );
      return pageWhere(services, ctx, page, (s) => tagged.has(s.uuid));
    });

    app.post("sentence/search", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const keywords = input.keywords().toLowerCase();
      // Every string includes the empty string, so without this exit a blank search would return
      // all published sentences.
      if (keywords === "") return pageOf(ctx, [], page, (r) => r);
      // A sentence matches when its text, its author's name or its work's name contains the
      // keywords, with both sides lowercased first.
      return pageWhere(services, ctx, page, (s) =>
        [s.name, nameOf(db, "authors", s.author_uuid), nameOf(db, "works", s.work_uuid)].some(
          (text: string) => text.toLowerCase().includes(keywords),
        ),
      );
    });

    app.post("sentence/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const page = input.page();
      const userId = input.int("user_id");
      // Whose list it is comes from the token, never from the body's "is_self".
      const viewer = currentUser(ctx)?.id;
      const rows = db
        .filter("sentences", (s) => s.user_id === userId && sentenceVisible(s, viewer))
        .sort(newestFirst);
      return pageOf(ctx, rows, page, (r) => sentenceView(db, r, viewer));
    });

    app.post("sentence/insert", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      const user = requireUser(ctx);
      assertSelf(ctx, userId);
      assertMayPublish(user);
      const name = input.words("name", 500);
      // The user id is passed along because whether a category may be used depends on who is
      // publishing.
      const category = usableCategory(db, input.text("category_uuid"), userId);
      if (!category) throw new HttpError(422, "分类不存在");
      const author = authorNamed(services, input.words("author_name", 50), userId);
      const work = workNamed(services, input.words("work_name", 50), userId);
      const picUuid = input.text("pic_uuid");
      // An empty `pic_uuid` means "no picture" and is stored as null below; anything else must
      // name an existing picture.
      if (picUuid !== "" && !db.find("pictures", (p) => p.uuid === picUuid))
        throw new HttpError(422, "图片不存在");
      const time = now();
      const row = addRow(
        db,
        "sentences",
        wireSentence({
          uuid: randomUUID(),
          user_id: userId,
          name,
          category_uuid: category.uuid,
          pic_uuid: picUuid === "" ? null : picUuid,
          author_uuid: author.uuid,
          work_uuid: work.uuid,
          created_at: time,
          updated_at: time,
        }),
      );
      return item(sentenceView(db, row, userId));
    });

    app.post("sentence/find_by_uuid", (ctx) => {
      const uuid = Input.of(ctx).text("uuid");
      const viewer = currentUser(ctx)?.id;
      // The viewer takes part in the lookup, so a sentence that this caller may not see answers
      // null just like an unknown uuid.
      const row = sentenceRow(db, uuid, viewer);
      return item(row ? sentenceView(db, row, viewer) : null);
    });
  },
};

export default sentences;
