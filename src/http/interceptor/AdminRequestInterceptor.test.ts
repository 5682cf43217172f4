/*
 * Runs the interceptor on empty headers and compares the headers it passes on with the exact
 * expected set. The stored login token is the only input, so each case sets or removes it before
 * the run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Preferences } from "@/common/Preferences";
import type { RequestOptions } from "@/http/common/request/Interceptor";
import { AdminRequestInterceptor } from "@/http/interceptor/AdminRequestInterceptor";

function run(): Record<string, string> {
  let seen: RequestOptions | undefined;
  const options = { headers: {} } as unknown as RequestOptions;
  // The handler offers only `next`, the one method the interceptor calls.
  new AdminRequestInterceptor().onRequest(options, {
    next: (o: RequestOptions) => {
      seen = o;
    },
  } as never);
  return seen?.headers ?? {};
}

describe("AdminRequestInterceptor", () => {
  beforeEach(async () => {
    await Preferences.init();
  });

  it.each([
    ["signed out", null, {}],
    ["signed in", "tok-1", { Authorization: "Bearer tok-1" }],
  ])("%s: only the login token, none of the signature headers", async (_c, token, headers) => {
    // Removing the token explicitly keeps the signed-out case independent of what was stored
    // before it.
    if (token) await Preferences.setString("prefsToken", token);
    else await Preferences.remove("prefsToken");
    expect(run()).toEqual(headers);
  });
});
