/*
 * Exercises the four envelope readers against small literal answers, with `Tag` standing in for
 * whatever record an answer carries. The valid `links`, `meta` and `page` fixtures are shared, and
 * the failure rows spread them into damaged copies, so no case alters another's input. Tables
 * drive the null and failure cases through the common `Envelope` shape. The last group checks that
 * the page records survive a round trip.
 */
import { describe, expect, it, vi } from "vitest";
import { errorText, log } from "@/global/log.ts";
import { isBool, isInt, type JsonMap } from "@/http/common/Json.ts";
import { record, text } from "@/http/common/record.ts";
import { Link } from "@/http/common/response/Link.ts";
import { Links } from "@/http/common/response/Links.ts";
import { Meta } from "@/http/common/response/Meta.ts";
import { ResponseData } from "@/http/common/response/ResponseData.ts";
import { ResponseItem } from "@/http/common/response/ResponseItem.ts";
import { ResponseList } from "@/http/common/response/ResponseList.ts";
import { ResponsePaging } from "@/http/common/response/ResponsePaging.ts";

const Tag = record("Tag", { name: text() });

/**
 * A missing previous page is written as null rather than left out, because `toJson` writes null
 * for an absent optional field and the round trip compares against this object.
 */
const links = { first: "/api/tags?page=1", last: "/api/tags?page=2", prev: null, next: "/api/tags?page=2" };
/**
 * The numbers agree with each other: 3 items at 2 a page make 2 pages, and page 1 runs from 1 to
 * 2.
 */
const meta = {
  current_page: 1,
  from: 1,
  last_page: 2,
  links: [
    { url: null, label: "&laquo; 上一页", active: false },
    { url: "/api/tags?page=1", label: "1", active: true },
    { url: "/api/tags?page=2", label: "2", active: false },
  ],
  path: "/api/tags",
  per_page: 2,
  to: 2,
  total: 3,
};
const page = { data: [{ name: "春" }, { name: "秋" }], links, meta };

/**
 * Fixing the item type to unknown lets the four generic readers sit in one table column.
 */
type Envelope = { fromJson(json: JsonMap, reader: (value: unknown) => unknown): { data: unknown } };

describe("reading envelopes", () => {
  // An absent "data" and an explicit null are separate rows. The paging row still needs valid
  // links and meta, since those are read even when "data" is null.
  it.each<[string, Envelope, JsonMap]>([
    ["ResponseItem", ResponseItem, { data: null }],
    ["ResponseItem", ResponseItem, {}],
    ["ResponseData", ResponseData, { data: null }],
    ["ResponseList", ResponseList, {}],
    ["ResponseList", ResponseList, { data: null }],
    ["ResponsePaging", ResponsePaging, { data: null, links, meta }],
  ])("%s of %j gives null data without calling the reader", (_, envelope, json) => {
    const reader = vi.fn(Tag.reader);
    expect(envelope.fromJson(json, reader).data).toBeNull();
    expect(reader).not.toHaveBeenCalled();
  });

  it("reads one record, a plain value and lists of records in order", () => {
    expect(ResponseItem.fromJson({ data: { name: "春" }, message: "ok" }, Tag.reader).data).toEqual({
      name: "春",
    });
    // False has to come back as false: the envelope tests for null and undefined, not for
    // truthiness.
    expect(ResponseData.fromJson({ data: false }, isBool).data).toBe(false);
    expect(ResponseData.fromJson({ data: 3 }, isInt).data).toBe(3);
    expect(ResponseList.fromJson({ data: [{ name: "春" }, { name: "秋" }] }, Tag.reader).data).toEqual(
      page.data,
    );
    // Compares the whole result, so links or meta leaking into it would fail here.
    expect(ResponsePaging.fromJson(page, Tag.reader)).toEqual({ data: page.data });
  });
});

describe("envelope failures", () => {
  // Paging reads "data", then links, then meta, so each row keeps the earlier parts valid to reach
  // the part it damages.
  it.each<[string, Envelope, JsonMap]>([
    ["ResponseItem", ResponseItem, { data: { name: 1 } }],
    ["ResponseItem", ResponseItem, { data: [] }],
    ["ResponseData", ResponseData, { data: 1 }],
    ["ResponseList", ResponseList, { data: {} }],
    ["ResponseList", ResponseList, { data: [{ name: "春" }, "秋"] }],
    ["ResponsePaging", ResponsePaging, { data: [] }],
    ["ResponsePaging", ResponsePaging, { data: [], links: null, meta }],
    ["ResponsePaging", ResponsePaging, { data: [], links }],
    ["ResponsePaging", ResponsePaging, { data: [], links: { ...links, first: null }, meta }],
    ["ResponsePaging", ResponsePaging, { data: [], links, meta: { ...meta, total: undefined } }],
    ["ResponsePaging", ResponsePaging, { data: [], links, meta: { ...meta, links: [...meta.links, 2] } }],
    [
      "ResponsePaging",
      ResponsePaging,
      { data: [], links, meta: { ...meta, links: [{ ...meta.links[0], active: 1 }] } },
    ],
    ["ResponsePaging", ResponsePaging, { data: [{ name: 2 }], links, meta }],
  ])("%s of %j logs under its name and throws the very same error", (name, envelope, json) => {
    const developer = vi.spyOn(log, "developer").mockImplementation(() => {});
    // The ResponseData row holds 1, which `isBool` must refuse as it is not a JSON boolean.
    const reader = name === "ResponseData" ? isBool : Tag.reader;
    let thrown: unknown;
    try {
      envelope.fromJson(json, reader);
    } catch (error) {
      thrown = error;
    }
    // If nothing was thrown, `thrown` is still undefined and this line fails.
    expect(thrown).toBeInstanceOf(TypeError);
    expect(developer).toHaveBeenCalledTimes(1);
    expect(developer).toHaveBeenCalledWith(`${name}.fromJson error: ${errorText(thrown)}`, {
      name,
      error: thrown,
      stackTrace: (thrown as Error).stack,
    });
  });

  it("lets a reader's own failure through unchanged", () => {
    vi.spyOn(log, "developer").mockImplementation(() => {});
    // A RangeError cannot be mistaken for the TypeError that `readDataList` throws itself.
    const failure = new RangeError("bad item");
    const reader = () => {
      throw failure;
    };
    expect(() => ResponseList.fromJson({ data: [1] }, reader)).toThrow(failure);
  });
});

describe("page records", () => {
  it("write a page's links and meta back as they came, with active as a JSON boolean", () => {
    expect(Links.toJson(Links.fromJson(links))).toEqual(links);
    expect(Meta.toJson(Meta.fromJson(meta))).toEqual(meta);
    expect(Link.toJson(Link.fromJson({ active: true, label: "1" }))).toEqual({
      active: true,
      label: "1",
      url: null,
    });
  });
});
