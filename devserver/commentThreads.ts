/*
 * Registers the routes that list, find and insert comments for one kind of commented item, with
 * the path prefix, table and target lookup supplied by a Threads value. Top comments and replies
 * share one table: a top comment holds the item's uuid and no comment_uuid, while a reply holds
 * its top comment's uuid and no target_uuid. Insert keeps that shape, and the listings, the count
 * and the view depend on it. Each answered row passes through commentView, which adds both users
 * and, for a top comment, its first replies.
 */
import { randomUUID } from "node:crypto";
import { assertMayPublish, assertSelf, requireUser } from "./auth.ts";
import { now } from "./clock.ts";
import type { Db, Row } from "./Db.ts";
import { item } from "./envelope.ts";
import { Input } from "./Input.ts";
import { newestFirst, oldestFirst, pageOf } from "./paging.ts";
import { HttpError } from "./Server.ts";
import type { Services } from "./Services.ts";
import { wirePostComment } from "./seed/wire.ts";
import { contentUser } from "./views.ts";

/** A thread resource: post comments, or say comments, which have the same shape under another prefix. */
export interface Threads {
  prefix: string;
  table: string;
  /** The commented item a viewer may see, by uuid. */
  target(db: Db, uuid: string, viewerId?: number): Row | undefined;
}

/**
 * Deleted rows stay in the table with delete set to 1, so each lookup has to filter through this.
 */
const live = (r: Row): boolean => r.delete !== 1;
const isTop = (r: Row): boolean => !r.comment_uuid;

/**
 * Matches on the top comment and not on parent_uuid, so an answer to another reply is listed here
 * too, in one flat list.
 */
const repliesOf = (db: Db, table: string, commentUuid: string): Row[] =>
  db.filter(table, (r) => r.comment_uuid === commentUuid && live(r)).sort(oldestFirst);

/** Comments and replies under one item, as its comment button counts them. */
export function threadSize(db: Db, table: string, targetUuid: string): number {
  // Replies are reached through their live top comment, so deleting that comment takes its replies
  // out of the count as well. Two live tops with 3 and 0 replies give (1 + 3) + (1 + 0) = 5.
  const tops = db.filter(table, (r) => r.target_uuid === targetUuid && isTop(r) && live(r));
  return tops.reduce((n, top) => n + 1 + repliesOf(db, table, top.uuid).length, 0);
}

function commentView(db: Db, table: string, row: Row): Row {
  // A reply gets an empty list and null replies_by_three, which ends the recursion after one
  // level.
  const replies = isTop(row) ? repliesOf(db, table, row.uuid) : [];
  return wirePostComment({
    id: row.id,
    uuid: row.uuid,
    comment_uuid: row.comment_uuid,
    name: row.name,
    target_uuid: row.target_uuid,
    parent_uuid: row.parent_uuid,
    from_user_id: row.from_user_id,
    to_user_id: row.to_user_id,
    delete: row.delete,
    created_at: row.created_at,
    updated_at: row.updated_at,
    from_user: contentUser(db, row.from_user_id),
    to_user: contentUser(db, row.to_user_id),
    replies_by_three: isTop(row) ? replies.slice(0, 3).map((r) => commentView(db, table, r)) : null,
    replies_count: replies.length,
  });
}

/**
 * Makes an empty or whitespace-only field equal to a missing one; other text is returned
 * untrimmed.
 */
const blankToNull = (value: string | null): string | null =>
  value === null || value.trim() === "" ? null : value;

export function registerThreads({ app, db }: Services, threads: Threads): void {
  const { prefix, table } = threads;
  const view = (r: Row) => commentView(db, table, r);
  const find = (uuid: string) => db.find(table, (r) => r.uuid === uuid && live(r));

  app.post(`${prefix}/get_by_target_uuid`, (ctx) => {
    const input = Input.of(ctx);
    const targetUuid = input.text("target_uuid");
    const rows = db
      .filter(table, (r) => r.target_uuid === targetUuid && isTop(r) && live(r))
      .sort(newestFirst);
    return pageOf(ctx, rows, input.page(), view);
  });

  app.post(`${prefix}/get_by_comment_uuid`, (ctx) => {
    const input = Input.of(ctx);
    return pageOf(ctx, repliesOf(db, table, input.text("comment_uuid")), input.page(), view);
  });

  app.post(`${prefix}/find_by_uuid`, (ctx) => {
    const row = find(Input.of(ctx).text("uuid"));
    return item(row ? view(row) : null);
  });

  app.post(`${prefix}/insert`, (ctx) => {
    const input = Input.of(ctx);
    const user = requireUser(ctx);
    assertSelf(ctx, input.int("from_user_id"));
    assertMayPublish(user);
    const name = input.words("name", 500);
    const commentUuid = blankToNull(input.optText("comment_uuid"));
    const parentUuid = blankToNull(input.optText("parent_uuid"));
    const targetUuid = blankToNull(input.optText("target_uuid"));
    input.optInt("to_user_id");
    // Whom a comment answers follows from what it answers; the body's "to_user_id" is not trusted.
    let place: { comment_uuid: string | null; target_uuid: string | null; parent_uuid: string | null };
    let toUserId: number;
    if (commentUuid === null) {
      // A parent only has meaning inside a thread, so it is refused when no top comment is named.
      if (parentUuid !== null) throw new HttpError(422, "缺少参数 comment_uuid");
      const target = targetUuid === null ? undefined : threads.target(db, targetUuid, user.id);
      if (!target) throw new HttpError(422, "评论的内容不存在");
      place = { comment_uuid: null, target_uuid: target.uuid, parent_uuid: null };
      toUserId = target.user_id;
    } else {
      // Only a live top comment can head a thread. Naming a reply here gives 422, which keeps
      // threads one level deep.
      const comment = find(commentUuid);
      if (!comment || !isTop(comment)) throw new HttpError(422, "评论不存在");
      // Without a parent, or with the top comment named as parent, the reply answers the top
      // comment itself. Any other parent must be a live reply of that same comment, so a reply
      // from thread A cannot be answered in thread B.
      const parent = parentUuid === null || parentUuid === comment.uuid ? comment : find(parentUuid);
      if (!parent || (parent !== comment && parent.comment_uuid !== comment.uuid))
        throw new HttpError(422, "回复的评论不存在");
      place = { comment_uuid: comment.uuid, target_uuid: null, parent_uuid: parent.uuid };
      toUserId = parent.from_user_id;
    }
    const at = now();
    const row = db.insert(table, {
      uuid: randomUUID(),
      ...place,
      name,
      from_user_id: user.id,
      to_user_id: toUserId,
      delete: 0,
      created_at: at,
      updated_at: at,
    });
    return item(view(row));
  });
}
