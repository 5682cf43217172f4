/*
 * Publishes posts and serves them in shuffled, per-user and per-topic lists and by uuid.
 * Publishing writes one "posts" row and one "post_pictures" row for each picture, tied together by
 * the post's uuid. Every handler answers through postView, which gathers the related rows at read
 * time, so a post row stores no counts of its own. The lists filter and order plain rows first and
 * hand them to pageOf with postView as the renderer.
 */
import { createHash, randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { threadSize } from "../commentThreads.ts";
import type { Db, Row } from "../Db.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { newestFirst, pageOf } from "../paging.ts";
import { postRow, praiseGivenView, topicRow, topicView } from "../postViews.ts";
import { type Ctx, HttpError } from "../Server.ts";
import type { RouteModule, Services } from "../Services.ts";
import { seedPosts } from "../seed/posts.ts";
import { ownUpload } from "../seed/uploads.ts";
import { wirePost } from "../seed/wire.ts";
import { contentUser } from "../views.ts";

const MAX_PICTURES = 9;

/**
 * Needs both: online exactly 1, and delete anything but 1, so a row without a delete value still
 * counts as present.
 */
const visible = (r: Row): boolean => r.online === 1 && r.delete !== 1;

/** A post as every list and the detail show it: pictures, topic, author, last praise and live counts. */
export function postView(db: Db, row: Row): Row {
  const topic = db.find("topics", (t) => t.uuid === row.topic_uuid);
  // Newest first, so the first element is the last praise; the same array's length gives the
  // count, which keeps the two in agreement.
  const praises = db.filter("post_praises", (p) => p.post_uuid === row.uuid).sort(newestFirst);
  return wirePost({
    id: row.id,
    uuid: row.uuid,
    user_id: row.user_id,
    name: row.name,
    topic_uuid: row.topic_uuid,
    online: row.online,
    recommended: row.recommended,
    delete: row.delete,
    created_at: row.created_at,
    updated_at: row.updated_at,
    post_pictures: db.filter("post_pictures", (p) => p.post_uuid === row.uuid && p.delete !== 1),
    post_praise_last: praises.length ? praiseGivenView(db, praises[0]) : null,
    topic: topic ? topicView(db, topic) : null,
    user: contentUser(db, row.user_id),
    post_comments_count: threadSize(db, "post_comments", row.uuid),
    post_praises_count: praises.length,
  });
}

/** "post_pictures" as the composer sends it: null, "", or the JSON text of the addresses its upload gave. */
function pictureNames(services: Services, value: string | null, userId: number): string[] {
  // No pictures is a valid post, so null and blank text give an empty list here instead of
  // reaching JSON.parse, which throws on blank text.
  if (value === null || value.trim() === "") return [];
  let parsed: unknown;
  // Turns a syntax error in the client's text into a 422 that names the field.
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new HttpError(422, "post_pictures 格式不正确");
  }
  // Valid JSON can still be an object, a number or a mixed array; past this check every element is
  // a string.
  if (!Array.isArray(parsed) || parsed.some((v) => typeof v !== "string"))
    throw new HttpError(422, "post_pictures 格式不正确");
  if (parsed.length > MAX_PICTURES) throw new HttpError(422, `最多${MAX_PICTURES}张图片`);
  // One address that ownUpload does not accept refuses the whole post, and the result keeps the
  // order in which the addresses were sent.
  return parsed.map((value: string) => {
    const file = ownUpload(services, value, "post_picture", userId);
    if (!file) throw new HttpError(422, "图片不存在，请重新上传");
    return file.name;
  });
}

/** A stable shuffle: the order of the random feed must not change between its pages. */
const shuffleKey = (r: Row): string => createHash("sha1").update(String(r.uuid)).digest("hex");

const posts: RouteModule = {
  seed: seedPosts,
  register(services) {
    const { app, db } = services;
    const page = (ctx: Ctx, rows: Row[], at: number) => pageOf(ctx, rows, at, (r) => postView(db, r));

    app.post("post/insert", (ctx) => {
      const input = Input.of(ctx);
      const user = requireUser(ctx);
      assertSelf(ctx, input.int("user_id"));
      assertMayPublish(user);
      const name = input.words("name", 2000);
      const topic = topicRow(db, input.text("topic_uuid"));
      if (!topic) throw new HttpError(422, "话题不存在");
      // Topic and pictures are both settled before the first insert, so a refusal leaves neither a
      // post nor picture rows behind.
      const pictures = pictureNames(services, input.optText("post_pictures"), user.id);
      const at = now();
      const row = db.insert("posts", {
        uuid: randomUUID(),
        user_id: user.id,
        name,
        topic_uuid: topic.uuid,
        online: 1,
        recommended: 0,
        delete: 0,
        created_at: at,
        updated_at: at,
      });
      // Runs after the post insert because each picture needs row.uuid, and before postView, which
      // reads these rows back to build the answer.
      for (const pic of pictures)
        db.insert("post_pictures", {
          uuid: randomUUID(),
          name: null,
          post_uuid: row.uuid,
          pic,
          pic_url: `${services.origins.admin}/uploads/${pic}`,
          width: null,
          height: null,
          online: 1,
          recommended: 0,
          delete: 0,
          created_at: at,
          updated_at: at,
        });
      return item(postView(db, row));
    });

    app.post("post/get_by_random", (ctx) => {
      // The key is worked out once per row and then dropped, so the sort does not hash the same
      // uuid again at each comparison. A new post takes its own place without changing the order
      // of the others.
      const rows = db
        .filter("posts", visible)
        .map((r) => ({ r, key: shuffleKey(r) }))
        .sort((a, b) => (a.key < b.key ? -1 : 1))
        .map(({ r }) => r);
      return page(ctx, rows, Input.of(ctx).page());
    });

    app.post("post/get_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      const userId = input.int("user_id");
      // Whether the list is the viewer's own is the server's call, whatever "is_self" says.
      const self = currentUser(ctx)?.id === userId;
      // Owners also see their posts that are not online; everyone else gets only the online ones.
      // Without a current user, self is false because undefined never equals a number.
      const rows = db
        .filter("posts", (p) => p.user_id === userId && p.delete !== 1 && (self || p.online === 1))
        .sort(newestFirst);
      return page(ctx, rows, input.page());
    });

    app.post("post/get_by_topic_uuid", (ctx) => {
      const input = Input.of(ctx);
      const topicUuid = input.text("topic_uuid");
      const rows = db.filter("posts", (p) => p.topic_uuid === topicUuid && visible(p)).sort(newestFirst);
      return page(ctx, rows, input.page());
    });

    app.post("post/find_by_uuid", (ctx) => {
      // The viewer's id goes along with the uuid, undefined when nobody is signed in; no row gives
      // a null item, not an error.
      const row = postRow(db, Input.of(ctx).text("uuid"), currentUser(ctx)?.id);
      return item(row ? postView(db, row) : null);
    });
  },
};

export default posts;
