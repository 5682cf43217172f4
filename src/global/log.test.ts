/*
 * Pins the exact text an error is turned into and the console line built around it, so that a
 * changed format or an extra printed field fails here.
 */
import { describe, expect, it, vi } from "vitest";
import { errorText, log } from "@/global/log";
import { RequestError } from "@/http/common/request/RequestError";

describe("errorText", () => {
  // A plain object rather than an `Error`: `errorText` reads fields by name, so name, message,
  // status and path must come through while `headers` and `body` stay out.
  const withSecrets = {
    name: "HttpFailure",
    message: "refused",
    status: 401,
    path: "auth/refresh",
    headers: { Authorization: "Bearer secret-token" },
    body: { password: "hunter2", phone_code: "123456" },
  };

  it.each([
    [
      new RequestError("badResponse", "auth/login", "answer status 422", 422, { password: "hunter2" }),
      "RequestError: answer status 422, status 422, path auth/login",
    ],
    [
      new RequestError("connectionError", "index/index", "connection failed"),
      "RequestError: connection failed, path index/index",
    ],
    [withSecrets, "HttpFailure: refused, status 401, path auth/refresh"],
    [new TypeError("bad"), "TypeError: bad"],
    [new Error(""), "Error"],
    ["plain text", "plain text"],
    [null, "null"],
    [undefined, "undefined"],
  ])("%#: gives %s", (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe("log", () => {
  it("writes debug and developer lines to the console, errors through errorText only", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    log.debug("插入帖子失败: x");
    log.developer("ResponseData.fromJson error: ", {
      name: "ResponseData",
      error: new RequestError("badResponse", "post/insert", "answer status 500", 500, { token: "t0k" }),
      stackTrace: "at read",
    });
    // `developer` joins its parts with newlines into one console call, so the two log calls give
    // two entries. The request's `t0k` data must not appear in the second.
    expect(debug.mock.calls).toEqual([
      ["插入帖子失败: x"],
      [
        "[ResponseData] ResponseData.fromJson error: \nRequestError: answer status 500, status 500, path post/insert\nat read",
      ],
    ]);
  });
});
