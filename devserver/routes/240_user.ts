import { assertSelf, currentUser, requireUser } from "../auth.ts";
import type { Db, Row } from "../Db.ts";
import { todaysTask } from "../dailyTask.ts";
import { item, list } from "../envelope.ts";
import { type Ctx, HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { publicUser } from "../views.ts";
import { Input, now } from "./200_input.ts";

export const userRow = (db: Db, id: number): Row | undefined => db.find("users", (u) => u.id === id);

/** The signed-in user's own record: every part, today's task flags, but never the credentials a row may keep. */
export function ownUser(row: Row): Row {
  const { password: _password, remember_token: _token, ...user } = row;
  return { ...user, user_task: todaysTask(row.user_task) };
}

/** A user as content shows them (author, commenter, follower): public fields only. */
export function contentUser(db: Db, id: number | null | undefined): Row | null {
  const row = id === null || id === undefined ? undefined : userRow(db, id);
  return row ? publicUser(row) : null;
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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const users: RouteModule = {
  register({ app, db }) {
    app.post("user/find", (ctx) => {
      const id = Input.of(ctx).int("id");
      const row = userRow(db, id);
      if (!row) return item(null);
      return item(currentUser(ctx)?.id === id ? ownUser(row) : publicUser(row));
    });

    app.post("user/update_by_id", (ctx) => {
      const input = Input.of(ctx);
      requireUser(ctx);
      const id = input.int("id");
      assertSelf(ctx, id);
      const row = userRow(db, id);
      if (!row) throw new HttpError(404, "用户不存在");
      const name = input.has("name") ? input.words("name", 20) : null;
      const email = input.has("email") ? input.text("email").trim().toLowerCase() : null;
      if (name !== null && db.find("users", (u) => u.id !== id && u.name === name))
        throw new HttpError(422, "昵称已被使用");
      if (email !== null && !EMAIL.test(email)) throw new HttpError(422, "邮箱格式不正确");
      if (email !== null && db.find("users", (u) => u.id !== id && u.email === email))
        throw new HttpError(422, "邮箱已被使用");
      if (name !== null) row.name = name;
      if (email !== null) row.email = email;
      row.updated_at = now();
      return item(ownUser(row));
    });

    app.post("user/get_by_random", (ctx) => {
      const viewer = currentUser(ctx)?.id;
      const others = db.filter("users", (u) => u.id !== viewer);
      // Fisher-Yates on a copy: the table's order stays as it is.
      for (let i = others.length - 1; i > 0; i--) {
        const j = Math.floor(Math.random() * (i + 1));
        [others[i], others[j]] = [others[j], others[i]];
      }
      return list(others.slice(0, 6).map(publicUser));
    });
  },
};

export default users;
