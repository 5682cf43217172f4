import { createHash, randomBytes } from "node:crypto";
import type { Db } from "./Db.ts";

const TOKEN = "signatureToken";

/** How far a request's clock may be from the server's. */
export const TIMESTAMP_WINDOW_SECONDS = 300;

/** The token "index/index" hands out; it changes with every reset of the store. */
export function signatureToken(db: Db): string {
  let token = db.extra.get(TOKEN) as string | undefined;
  if (token === undefined) {
    token = randomBytes(16).toString("hex");
    db.extra.set(TOKEN, token);
  }
  return token;
}

export function expectedSignature(nonce: string, timestamp: string, token: string): string {
  const joined = [nonce, timestamp, token].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join("");
  return createHash("sha1").update(joined).digest("hex");
}
