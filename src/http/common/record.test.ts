/*
 * Checks field tables in both directions: what a field kind accepts, defaults or refuses when
 * read, and what a table writes back. Single kinds go through readOne, which wraps the field in a
 * one-key record, so they are tested along the real path of key lookup and fromJson. Larger tables
 * then cover field order, failure paths, dropped keys and the round trip through JSON. Leaf is the
 * nested record they share, and leaf is a valid value for it. The closing lines are a check for
 * the type checker, not an assertion.
 */
import { describe, expect, it } from "vitest";
import {
  bool,
  type Field,
  flag,
  int,
  listOf,
  optional,
  type RecordOf,
  raw,
  rawList,
  record,
  recordOf,
  text,
  textOrInt,
  withDefault,
} from "@/http/common/record.ts";

const Leaf = record("Leaf", { id: int(), name: text() });
type Leaf = RecordOf<typeof Leaf>;

const leaf = { id: 1, name: "叶" };

/** Reads `value` under the key "v" of a one-field record; `undefined` leaves the key out. */
function readOne<T>(field: Field<T>, value: unknown): T {
  const One = record("One", { v: field });
  return One.fromJson(value === undefined ? {} : { v: value }).v;
}

describe("record fields", () => {
  // Columns are the label, the field, a valid input and its expected reading. The inputs 0 and
  // false are falsy on purpose-relevant ground: a reader that tested truthiness instead of null
  // and undefined would refuse them.
  describe.each<[string, Field<unknown>, unknown, unknown]>([
    ["int", int(), 12, 12],
    ["text", text(), "文字", "文字"],
    ["textOrInt", textOrInt(), 0, "0"],
    ["bool", bool(), false, false],
    ["rawList", rawList(), [1, "a", null], [1, "a", null]],
    ["recordOf", recordOf(() => Leaf), leaf, leaf],
    ["listOf", listOf(() => Leaf), [leaf], [leaf]],
  ])("%s", (_, field, good, read) => {
    it("reads a value of its kind", () => {
      expect(readOne(field, good)).toEqual(read);
    });

    it.each<[string, unknown]>([
      ["absent", undefined],
      ["null", null],
    ])("required, fails when %s", (_, value) => {
      expect(() => readOne(field, value)).toThrow(TypeError);
    });

    it.each<[string, unknown, unknown]>([
      ["absent", undefined, null],
      ["null", null, null],
    ])("optional, gives null when %s", (_, value, expected) => {
      expect(readOne(optional(field), value)).toBe(expected);
    });

    it.each<[string, unknown]>([
      ["absent", undefined],
      ["null", null],
    ])("with a default, gives the default when %s", (_, value) => {
      // The fallback is returned as it is, without passing through the field: for textOrInt the
      // default 0 comes back as the number 0, although reading 0 gives "0".
      expect(readOne(withDefault(field, good), value)).toEqual(good);
    });
  });

  it.each<[string, Field<unknown>, unknown]>([
    ["int given a text", int(), "12"],
    ["int given a boolean", int(), true],
    ["text given a number", text(), 12],
    ["text given an object", text(), {}],
    ["textOrInt given a fraction", textOrInt(), 1.5],
    ["textOrInt given a boolean", textOrInt(), false],
    ["bool given 1", bool(), 1],
    ['bool given "true"', bool(), "true"],
    ["rawList given an object", rawList(), {}],
    ["recordOf given a list", recordOf(() => Leaf), [leaf]],
    ["recordOf given a text", recordOf(() => Leaf), "leaf"],
    ["listOf given an object", listOf(() => Leaf), leaf],
    ["listOf with a text element", listOf(() => Leaf), [leaf, "leaf"]],
    ["listOf with a bad record", listOf(() => Leaf), [leaf, { id: 2 }]],
  ])("the wrong kind fails whatever the presence: %s", (_, field, value) => {
    // The wrappers step in only for absent or null, so a value of the wrong kind must fail through
    // them too instead of turning into null or the default.
    for (const f of [field, optional(field), withDefault(field, null)]) {
      expect(() => readOne(f, value)).toThrow(TypeError);
    }
  });

  it.each<[number, number]>([
    [5.0, 5],
    [12.7, 12],
    [3.9, 3],
    [-3.9, -3],
    [0, 0],
  ])("int drops the fraction of %d toward zero", (value, expected) => {
    // Truncation differs from rounding down below zero: -3.9 gives -3, not -4.
    expect(readOne(int(), value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [1, true],
    ["true", true],
    [2, false],
    [{}, false],
  ])("flag never fails: %j reads %s", (value, expected) => {
    expect(readOne(flag(), value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ["absent", undefined, null],
    ["null", null, null],
    ["a text", "文字", "文字"],
    ["a list", [1, [2]], [1, [2]]],
    ["an object", { a: { b: 1 } }, { a: { b: 1 } }],
    ["a number", 1.5, 1.5],
  ])("raw holds %s as it came", (_, value, expected) => {
    expect(readOne(raw(), value)).toEqual(expected);
  });
});

describe("record reading", () => {
  const Sample = record("Sample", {
    id: int(),
    name: text(),
    note: optional(text()),
    count: withDefault(int(), 0),
    open: flag(),
    leaf: optional(recordOf(() => Leaf)),
  });

  it("fails at the first bad key in field order, naming the record and the key", () => {
    // The JSON has name first, but the table has id first, and the table decides which failure is
    // reported.
    expect(() => Sample.fromJson({ name: 5, id: "x" })).toThrow(
      'Sample "id": expected an integer, got a text',
    );
    // Both note and name are bad here; name comes earlier in the table, so it is the one reported.
    expect(() => Sample.fromJson({ id: 1, note: 5, name: null })).toThrow('Sample "name"');
  });

  it("names the path to a failure inside a nested record", () => {
    // The empty name passes, since an empty text is still a text. The inner failure starts at
    // Leaf, and the outer field puts its own record and key in front.
    expect(() => Sample.fromJson({ id: 1, name: "", leaf: { id: 1 } })).toThrow(
      'Sample "leaf" > Leaf "name": expected a text, got nothing',
    );
  });

  it("never puts the offending value in the message", () => {
    // The lookahead matches only a message that does not contain the number, so the test fails if
    // the value is ever quoted.
    expect(() => Sample.fromJson({ id: 1, name: 13800138000 })).toThrow(/^(?!.*13800138000)/);
  });

  it("ignores keys it has no field for and keeps only its own", () => {
    const read = Sample.fromJson({ id: 1, name: "名", password: "secret", extra: [1] });
    // The reader walks the table, not the JSON, so the four missing keys appear with null, 0,
    // false and null, while password and extra are dropped.
    expect(Object.keys(read)).toEqual(["id", "name", "note", "count", "open", "leaf"]);
  });

  it("does not take inherited properties for keys", () => {
    const Odd = record("Odd", { constructor: optional(text()) });
    // An empty object still inherits a constructor function. Without the own-property check that
    // function would reach the text field and be refused instead of reading as null.
    expect(Odd.fromJson({}).constructor).toBeNull();
  });

  it("reader refuses anything but an object", () => {
    for (const value of [null, undefined, [], "x", 1]) expect(() => Leaf.reader(value)).toThrow(TypeError);
    expect(Leaf.reader(leaf)).toEqual(leaf);
  });
});

describe("record writing", () => {
  const Sample = record("Sample", {
    id: int(),
    open: flag(),
    shut: flag(),
    active: bool(),
    note: optional(text()),
    leaf: optional(recordOf(() => Leaf)),
    leaves: withDefault(
      listOf(() => Leaf),
      [],
    ),
    extra: raw(),
  });

  it("writes every field in field order, nulls included, flags as 1 or 0, nested records as JSON", () => {
    const value = Sample.fromJson({ extra: { x: [1] }, leaves: [leaf], open: "TRUE", active: true, id: 3 });
    const written = Sample.toJson(value);
    // Compared as a string because toEqual ignores key order, which this test has to pin.
    expect(JSON.stringify(written)).toBe(
      '{"id":3,"open":1,"shut":0,"active":true,"note":null,"leaf":null,' +
        '"leaves":[{"id":1,"name":"叶"}],"extra":{"x":[1]}}',
    );
    // The written 1 and 0 read back as true and false, so the flags survive the round trip.
    expect(Sample.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(value);
  });

  it("writes nested flags through the nested writer", () => {
    const Inner = record("Inner", { on: flag() });
    const Outer = record("Outer", { inner: recordOf(() => Inner), inners: listOf(() => Inner) });
    // The empty element has no flag, so it reads as false and is written as 0.
    const written = Outer.toJson(Outer.fromJson({ inner: { on: true }, inners: [{ on: "1" }, {}] }));
    expect(written).toEqual({ inner: { on: 1 }, inners: [{ on: 1 }, { on: 0 }] });
  });
});

// Compile-time: the type comes from the table.
const typed: Leaf = Leaf.fromJson(leaf);
// @ts-expect-error a text field is not a number
const wrong: number = typed.name;
// Gives the constant a use. If text fields stopped being inferred as strings and the assignment
// became valid, the expected error above would itself be reported by the type checker.
void wrong;
