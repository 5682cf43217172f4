/*
 * Checks the page arithmetic of paged at ten rows per page: an empty list, a first page, a partly
 * filled last page and a page past the end.
 */
import { describe, expect, it } from "vitest";
import { paged } from "./envelope.ts";

describe("paged answers", () => {
  it.each([
    { total: 0, page: 1, size: 0, last: 1, next: null },
    { total: 25, page: 1, size: 10, last: 3, next: "/x?page=2" },
    { total: 25, page: 3, size: 5, last: 3, next: null },
    { total: 25, page: 4, size: 0, last: 3, next: null },
  ])("$total rows, page $page", ({ total, page, size, last, next }) => {
    // Page 3 of 25 rows starts at index 20 and holds 5; page 4 starts at 30, so it is empty and
    // has no next link.
    const rows = Array.from({ length: total }, (_, i) => i);
    const body = paged(rows, page, 10, "/x").body as {
      data: unknown[];
      links: { next: string | null };
      meta: { last_page: number; total: number; links: { active: boolean }[] };
    };
    expect(body.data).toHaveLength(size);
    expect(body.meta.last_page).toBe(last);
    expect(body.meta.total).toBe(total);
    expect(body.links.next).toBe(next);
    expect(body.meta.links.every((l) => typeof l.active === "boolean")).toBe(true);
  });
});
