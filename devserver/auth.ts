import { createHash, randomBytes } from "node:crypto";
import { now } from "./clock.ts";
import type { Db, Row } from "./Db.ts";
import { type Ctx, fail, HttpError, type Middleware } from "./Server.ts";
import { userRow } from "./views.ts";

/** How long a login token is honoured: as long as the app keeps a login before it must sign in again. */
export const TOKEN_SECONDS = 1209600;

const TOKENS = "tokens";

// Only a digest is kept, so neither the store nor its test read-out holds a usable token.
const digest = (token: string): string => createHash("sha256").update(token).digest("hex");

/** The bearer token of a request, or undefined when it carries none. */
export function bearerToken(ctx: Ctx): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(ctx.headers.authorization ?? "");
  return match?.[1];
}

/** A new random login token for the user, valid for `TOKEN_SECONDS`. */
export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(32).toString("base64url");
  const time = now();
  db.insert(TOKENS, {
    token_hash: digest(token),
    user_id: userId,
    created_at: time,
    expires_at: time + TOKEN_SECONDS,
  });
  return token;
}

/** Ends a token (sign-out, refresh); an unknown token changes nothing. */
export function revokeToken(db: Db, token: string): void {
  const hash = digest(token);
  db.remove(TOKENS, (t) => t.token_hash === hash);
}

/** The user a token belongs to, when it is known and not expired. */
export function userOfToken(db: Db, token: string): Row | undefined {
  const hash = digest(token);
  const row = db.find(TOKENS, (t) => t.token_hash === hash);
  if (!row || row.expires_at <= now()) return undefined;
  return db.find("users", (u) => u.id === row.user_id);
}

const USER = "authUser";

/**
 * Middleware that fixes the acting user from the bearer token. With `strict` (the app API) a token that is
 * unknown or expired is refused with 401 whatever the endpoint; otherwise such a request is simply anonymous.
 */
export function bearerCheck(db: Db, strict: boolean): Middleware {
  return (ctx) => {
    const token = bearerToken(ctx);
    const user = token === undefined ? undefined : userOfToken(db, token);
    if (strict && token !== undefined && !user) return fail(401, "登录已失效，请重新登录");
    ctx.state[USER] = user;
    return undefined;
  };
}

/** The user of the request's bearer token, or undefined. */
export function currentUser(ctx: Ctx): Row | undefined {
  return ctx.state[USER] as Row | undefined;
}

/** The acting user; 401 without a valid login. */
export function requireUser(ctx: Ctx): Row {
  const user = currentUser(ctx);
  if (!user) throw new HttpError(401, "请先登录");
  return user;
}

/** 403 when a user id in the body is not the acting user's (401 first without a login). */
export function assertSelf(ctx: Ctx, id: unknown): Row {
  const user = requireUser(ctx);
  if (typeof id !== "number" || id !== user.id) throw new HttpError(403, "无权操作其他用户的数据");
  return user;
}

/**
 * The signed-in user's own row when the body's id names that user (401 without a login, 403 for another
 * user's id), for the endpoints that read or change only one's own things.
 */
export function actingUser(ctx: Ctx, db: Db, id: number): Row {
  requireUser(ctx);
  assertSelf(ctx, id);
  const row = userRow(db, id);
  if (!row) throw new HttpError(404, "用户不存在");
  return row;
}

/** Muted users may read but not publish. */
export function assertMayPublish(user: Row): void {
  if (user.user_status?.ban === 1 || user.user_status?.ban === true) throw new HttpError(403, "您已被禁言");
}
