/*
 * Reads, edits and samples users. What a caller sees depends on who asks: a user's own row goes
 * through ownUser, another's through publicUser. Edits change the stored row in place, after a
 * check that the caller is that user.
 */
import { assertSelf, currentUser, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { item, list } from "../envelope.ts";
import { Input } from "../Input.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { ownUser, publicUser, userRow } from "../views.ts";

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
      // A key that was not sent becomes null here, and null means "leave as it is" in the checks
      // and writes below.
      const name = input.has("name") ? input.words("name", 20) : null;
      const email = input.has("email") ? input.text("email").trim().toLowerCase() : null;
      if (name !== null && db.find("users", (u) => u.id !== id && u.name === name))
        throw new HttpError(422, "昵称已被使用");
      if (email !== null && !EMAIL.test(email)) throw new HttpError(422, "邮箱格式不正确");
      if (email !== null && db.find("users", (u) => u.id !== id && u.email === email))
        throw new HttpError(422, "邮箱已被使用");
      // Writing starts only after all checks have passed, so a refused e-mail cannot leave a new
      // name behind.
      if (name !== null) row.name = name;
      if (email !== null) row.email = email;
      row.updated_at = now();
      return item(ownUser(row));
    });

    app.post("user/get_by_random", (ctx) => {
      // Without a signed-in user this is undefined, which equals no stored id, so nobody is left
      // out.
      const viewer = currentUser(ctx)?.id;
      const others = db.filter("users", (u) => u.id !== viewer);
      // Fisher-Yates on a copy: the table's order stays as it is.
      for (let i = others.length - 1; i > 0; i--) {
        // The range includes i itself: at i = 3, j is 0 to 3, so an entry may keep its place.
        const j = Math.floor(Math.random() * (i + 1));
        [others[i], others[j]] = [others[j], others[i]];
      }
      return list(others.slice(0, 6).map(publicUser));
    });
  },
};

export default users;
