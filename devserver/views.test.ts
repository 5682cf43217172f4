/*
 * Checks the seeded user rows, and the form in which a user is shown to others, by passing both
 * through the client's own `User.fromJson`, so a row the client cannot read fails here. The rows
 * come from a store filled within the test process, with no server running.
 */
import { describe, expect, it } from "vitest";
import { User } from "@/http/data/database/User";
import { Db } from "./Db.ts";
import type { Services } from "./Services.ts";
import { seedUsers } from "./seed/users.ts";
import { publicUser } from "./views.ts";

/**
 * The cast hides that `seedUsers` gets only `db` and `origins.site`: a seeder that began to read
 * another service would still type-check and fail at run time.
 */
function seeded() {
  const db = new Db();
  seedUsers({ db, origins: { site: "http://127.0.0.1:1" } } as Services);
  return db.table("users");
}

describe("seed users", () => {
  it("read through the client's strict user reader, with the fixtures tests rely on", () => {
    const users = seeded().map((row) => User.fromJson(row));
    expect(users.length).toBeGreaterThanOrEqual(8);
    expect(users[0].user_info?.phone).toBe("13800138000");
    expect(users.filter((u) => u.user_status?.ban).map((u) => u.id)).toEqual([3]);
    expect(new Set(users.map((u) => u.user_invite_code?.invite_code)).size).toBe(users.length);
  });
});

describe("publicUser", () => {
  // Seeded while the tests are being collected, because `it.each` needs its rows then; a
  // `beforeAll` would fill them too late.
  const rows = seeded();

  it.each(rows.map((row) => [row.name, row]))("shows %s to others without private fields", (_name, row) => {
    // Both credentials are planted so that the pattern below has something to find should
    // `publicUser` stop dropping them.
    const seen = publicUser({ ...row, password: "hash", remember_token: "remember" });
    const user = User.fromJson(seen);
    // Searching the serialized text catches leaks in nested parts too; `13[0-9]{9}` matches an
    // eleven-digit phone such as 13800138000.
    expect(JSON.stringify(seen)).not.toMatch(/hash|remember|13[0-9]{9}|openid-|@example/);
    expect(user).toMatchObject({
      id: row.id,
      name: row.name,
      email: "",
      user_coin: null,
      user_money: null,
      user_task: null,
      user_watch_ad: null,
      user_invite_code: null,
      user_status: null,
      user_info: {
        uid: row.user_info.uid,
        head_pic_url: row.user_info.head_pic_url,
        signature: row.user_info.signature,
        alipay_account: null,
        alipay_name: null,
        phone: null,
      },
    });
    expect(user.user_account?.type).toBe(row.user_account.type);
    expect(user.user_wechat?.headimgurl ?? null).toBe(row.user_wechat?.headimgurl ?? null);
  });
});
