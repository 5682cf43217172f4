import type { Row } from "./Db.ts";
import { type Ctx, HttpError } from "./Server.ts";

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
    return required(this.optInt(key), key);
  }

  optInt(key: string): number | null {
    const value: unknown = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "number" || !Number.isInteger(value)) throw invalid(key);
    return value;
  }

  text(key: string): string {
    return required(this.optText(key), key);
  }

  optText(key: string): string | null {
    const value: unknown = this.body[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== "string") throw invalid(key);
    return value;
  }

  /** A search's "keywords", trimmed: a blank search finds nothing rather than failing. */
  keywords(): string {
    const value = this.text("keywords").trim();
    if ([...value].length > 50) throw new HttpError(422, "keywords 不能超过50个字");
    return value;
  }

  /** A text the user wrote: trimmed, not empty, at most `max` characters. */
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

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new HttpError(422, `缺少参数 ${key}`);
  return value;
}

const invalid = (key: string) => new HttpError(422, `参数 ${key} 无效`);
