import type { Row } from "./Db.ts";
import { paged } from "./envelope.ts";
import type { Ctx, Reply } from "./Server.ts";

/** Rows per page of every paged list of these resources. */
export const PER_PAGE = 10;

/** One page of `rows`; only the rows on it are turned into their wire view. */
export function pageOf(ctx: Ctx, rows: Row[], page: number, view: (row: Row) => Row): Reply {
  const start = (page - 1) * PER_PAGE;
  const shown = rows.map((row, i) => (i >= start && i < start + PER_PAGE ? view(row) : row));
  return paged(shown, page, PER_PAGE, ctx.path);
}

/** Newest first, then by id, so pages stay stable while rows are added. */
export const newestFirst = (a: Row, b: Row): number =>
  (b.created_at ?? 0) - (a.created_at ?? 0) || (b.id ?? 0) - (a.id ?? 0);

export const oldestFirst = (a: Row, b: Row): number => -newestFirst(a, b);
