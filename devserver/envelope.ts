/*
 * Builds the JSON answer bodies: a bare data field for one value or a list, and for paged lists
 * the slice with its links and counts. The page size and path come from the caller.
 */
import { json, type Reply } from "./Server.ts";

/** {"data": value}: one value or record. */
export const item = (data: unknown): Reply => json({ data });

/** {"data": [..]}. */
export const list = (data: unknown[]): Reply => json({ data });

/** A Laravel-style paged answer with valid "links" and "meta" for `page` of `all`. */
export function paged(all: unknown[], page: number, perPage: number, path: string): Reply {
  // 25 rows at 10 a page give 3 pages; an empty list still has one.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  // NaN and anything below 1 become page 1, and 2.7 becomes 2. A page above the last is kept and
  // answers with no rows.
  const current = Math.max(1, Math.trunc(page) || 1);
  const start = (current - 1) * perPage;
  const data = all.slice(start, start + perPage);
  const url = (p: number) => `${path}?page=${p}`;
  const links = [
    { url: current > 1 ? url(current - 1) : null, label: "&laquo; 上一页", active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === current,
    })),
    { url: current < lastPage ? url(current + 1) : null, label: "下一页 &raquo;", active: false },
  ];
  return json({
    data,
    links: {
      first: url(1),
      last: url(lastPage),
      prev: current > 1 ? url(current - 1) : null,
      next: current < lastPage ? url(current + 1) : null,
    },
    meta: {
      current_page: current,
      from: data.length ? start + 1 : null,
      last_page: lastPage,
      links,
      path,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total: all.length,
    },
  });
}
