import type { Row } from "../Db.ts";
import { paged } from "../envelope.ts";
import { type Ctx, HttpError, type Reply } from "../Server.ts";
import type { RouteModule } from "../Services.ts";

/** Rows per page of every paged list of these resources. */
export const PER_PAGE = 10;

export const now = (): number => Math.floor(Date.now() / 1000);

/**
 * The JSON body of one request, read key by key. A value of the wrong kind is the caller's fault: 422 with a
 * message naming the key, never a 500 from a handler that trusted it.
 */
export class Input {
  private constructor(private readonly body: Row) {}

  static of(ctx: Ctx): Input {
    const body = ctx.body;
    if (body !== null && (typeof body !== "object" || Array.isArray(body)))
      throw new HttpError(422, "请求体必须是对象");
    return new Input((body ?? {}) as Row);
  }

  has(key: string): boolean {
    return this.body[key] !== undefined && this.body[key] !== null;
  }

  int(key: string): number {
    const value = this.optInt(key);
    if (value === null) throw missing(key);
    return value;
  }

  optInt(key: string): number | null {
    const value: unknown = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "number" || !Number.isInteger(value)) throw invalid(key);
    return value;
  }

  text(key: string): string {
    const value = this.optText(key);
    if (value === null) throw missing(key);
    return value;
  }

  optText(key: string): string | null {
    const value: unknown = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") throw invalid(key);
    return value;
  }

  /** A text the user wrote: trimmed, not empty, at most `max` characters. */
  /** A search's "keywords", trimmed: a blank search finds nothing rather than failing. */
  keywords(): string {
    const value = this.text("keywords").trim();
    if ([...value].length > 50) throw new HttpError(422, "keywords 不能超过50个字");
    return value;
  }

  words(key: string, max: number): string {
    const value = this.text(key).trim();
    if (value.length === 0) throw new HttpError(422, `${key} 不能为空`);
    if ([...value].length > max) throw new HttpError(422, `${key} 不能超过${max}个字`);
    return value;
  }

  page(): number {
    const page = this.optInt("page") ?? 1;
    if (page < 1) throw invalid("page");
    return page;
  }
}

const missing = (key: string) => new HttpError(422, `缺少参数 ${key}`);
const invalid = (key: string) => new HttpError(422, `参数 ${key} 无效`);

/** Answers 404 in the same words as a missing route when a row a request names is not there. */
export function found<T>(row: T | undefined, what: string): T {
  if (row === undefined) throw new HttpError(404, `${what}不存在`);
  return row;
}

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

// Helpers only; the resources' endpoints live in the modules after this one.
const input: RouteModule = { register() {} };
export default input;
