/*
 * Pins down how `requestBody` turns a caller's arguments into the body of a request, using a table
 * that gives each key its kind. The listed keys decide what is sent and in which order; the
 * arguments only supply values. The first cases cover defaults, nulls and dropped keys, and the
 * last ones cover values of the wrong kind, which must raise an error that names the key.
 */
import { describe, expect, it } from "vitest";
import type { Arguments, BodyKind } from "@/model/Endpoint.ts";
import { requestBody } from "@/model/requestBody.ts";

/**
 * One key of each behaviour: `page` falls back to 1, `user_id` and `is_self` are required, and the
 * question mark lets `store_name` be null or absent.
 */
const keys: Record<string, BodyKind> = { page: "page", user_id: "int", is_self: "flag", store_name: "text?" };

describe("request bodies", () => {
  it.each<[string, Arguments, object]>([
    [
      "sends page 1 when the caller gives none",
      { user_id: 3, is_self: true },
      { page: 1, user_id: 3, is_self: true, store_name: null },
    ],
    [
      "keeps a given page",
      { page: 3, user_id: 3, is_self: false },
      { page: 3, user_id: 3, is_self: false, store_name: null },
    ],
    [
      "drops keys that are not listed",
      { user_id: 3, is_self: true, extra: "x", store_name: "s" },
      { page: 1, user_id: 3, is_self: true, store_name: "s" },
    ],
    [
      "sends a nullable key given as null as null",
      { user_id: 3, is_self: true, store_name: null },
      { page: 1, user_id: 3, is_self: true, store_name: null },
    ],
  ])("%s", (_, args, body) => {
    // The strict comparison tells undefined from null, so an absent `store_name` has to appear in
    // the body as an explicit null.
    expect(requestBody("p", keys, args)).toStrictEqual(body);
  });

  it("sends the listed keys in the listed order, whatever the argument order", () => {
    const body = requestBody("p", keys, { store_name: "s", is_self: true, user_id: 1, page: 2 });
    expect(Object.keys(body)).toEqual(["page", "user_id", "is_self", "store_name"]);
  });

  // The kind "text" has no question mark, yet "" passes: required means that a text is given, not
  // that it has content.
  it("takes an empty text as a text", () => {
    expect(requestBody("p", { pic_uuid: "text" }, { pic_uuid: "" })).toEqual({ pic_uuid: "" });
  });

  it.each<[string, Arguments, RegExp]>([
    [
      "an integer given as a text",
      { user_id: "3", is_self: true },
      /"user_id" must be an integer, got a text/,
    ],
    ["a fraction for an integer", { user_id: 1.5, is_self: true }, /"user_id" must be an integer/],
    ["a flag given as 1", { user_id: 3, is_self: 1 }, /"is_self" must be a boolean, got an integer/],
    ["a missing flag", { user_id: 3 }, /"is_self" must be a boolean, got nothing/],
    ["a page given as a text", { page: "2", user_id: 3, is_self: true }, /"page" must be an integer/],
    [
      "a nullable text given as a number",
      { user_id: 3, is_self: true, store_name: 5 },
      /"store_name" must be a text or null/,
    ],
  ])("refuses %s, naming the key but never the value", (_, args, message) => {
    expect(() => requestBody("sentence/get_by_user_id", keys, args)).toThrow(message);
    // Puts a recognisable text in place of the integer, so a message that quoted the refused value
    // would be caught by its digits.
    expect(() =>
      requestBody("sentence/get_by_user_id", keys, { ...args, user_id: "13800138000" }),
    ).not.toThrow(/13800138000/);
  });
});
