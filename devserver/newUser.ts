import type { Db, Row } from "./Db.ts";
import { wireUser } from "./seed/wire.ts";

/** A new account, as a first sign-in by phone code or WeChat makes it. */
export function newUser(db: Db, partial: Row): Row {
  const id = db.nextId("users");
  const user = wireUser({ id, name: `用户${100000 + id}`, email: "", ...partial });
  db.table("users").push(user);
  return user;
}
