import { bearerCheck, issueToken } from "../auth.ts";
import type { Db } from "../Db.ts";
import { item } from "../envelope.ts";
import { type Ctx, fail, json, type Middleware, type Reply } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { expectedSignature, signatureToken, TIMESTAMP_WINDOW_SECONDS } from "../signature.ts";

// The end-to-end check of a local run signs its requests with this, imported from here.
export { expectedSignature } from "../signature.ts";

const NONCES = "seenNonces";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Nonces seen within the window, so a captured request cannot be sent again. */
function nonces(db: Db): Map<string, number> {
  let seen = db.extra.get(NONCES) as Map<string, number> | undefined;
  if (!seen) {
    seen = new Map();
    db.extra.set(NONCES, seen);
  }
  return seen;
}

function checkSignature(db: Db, ctx: Ctx): Reply | undefined {
  const h = ctx.headers;
  for (const name of ["platform", "nonce", "timestamp", "signature", "version"]) {
    if (!h[name]) return fail(400, `缺少请求头 ${name}`);
  }
  if (!UUID_V4.test(h.nonce)) return fail(400, "nonce 格式错误");
  if (!/^\d{1,12}$/.test(h.timestamp)) return fail(400, "timestamp 格式错误");
  const now = Math.floor(Date.now() / 1000);
  if (Math.abs(now - Number(h.timestamp)) > TIMESTAMP_WINDOW_SECONDS) return fail(400, "请求已过期");
  const signature = h.signature.toLowerCase();
  const valid = [signatureToken(db), ""].some(
    (token) => expectedSignature(h.nonce, h.timestamp, token) === signature,
  );
  if (!valid) return fail(400, "签名错误");
  const seen = nonces(db);
  for (const [nonce, at] of seen) if (now - at > TIMESTAMP_WINDOW_SECONDS) seen.delete(nonce);
  if (seen.has(h.nonce)) return fail(400, "重复的请求");
  seen.set(h.nonce, now);
  return undefined;
}

/** Every app API request is signed; the test controls are not part of the API. */
const signed =
  (db: Db): Middleware =>
  (ctx) =>
    ctx.path.startsWith("/__") ? undefined : checkSignature(db, ctx);

const index: RouteModule = {
  seed({ db }) {
    signatureToken(db);
  },
  register({ app, admin, poem, site, db, testMode }) {
    app.use(signed(db));
    app.use(bearerCheck(db, true));
    // The other servers get no login header from the app; a token, when one comes, still names its user.
    for (const server of [admin, poem, site]) server.use(bearerCheck(db, false));

    app.post("index/index", () => item({ signature_token: signatureToken(db) }));

    if (testMode) {
      // A login for a seed user without going through a sign-in screen, for tests that start signed in.
      app.post("/__test/token", (ctx) => {
        const id = (ctx.body as { user_id?: unknown } | null)?.user_id;
        if (typeof id !== "number" || !db.find("users", (u) => u.id === id)) return fail(404, "用户不存在");
        return json({ token: issueToken(db, id) });
      });
    }
  },
};

export default index;
