/*
 * Runs the preference accessors against browser storage, where plain keys carry the prefix
 * "CapacitorStorage." and the secure one "cap_sec_". Setters change the in-memory map first and
 * persist afterwards, so the tests look at both sides: getters straight after a write, and again
 * after a reload has rebuilt the map from storage. Cases that seed storage directly must reload
 * before a getter can see the text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";

// Storage is cleared before loading because the load replaces the in-memory map with what it
// finds; in the other order the previous test's values would stay readable.
beforeEach(async () => {
  localStorage.clear();
  await Preferences.init();
});

/** Reads everything back from the stores, as a new run would. */
const reload = () => Preferences.init();

describe("Preferences values", () => {
  // The flag row stores false and reads with a default of true, so a stored false must win over
  // the default.
  it.each([
    [
      "text",
      () => Preferences.setString("prefsTime", "1700000000"),
      () => Preferences.getString("prefsTime"),
      "1700000000",
    ],
    ["integer", () => Preferences.setInt("theme_mode", 2), () => Preferences.getInt("theme_mode"), 2],
    ["flag", () => Preferences.setBool("agreed", false), () => Preferences.getBool("agreed", true), false],
    [
      "object",
      () => Preferences.setObject("prefsConfigAd", { open: 1, ids: [1, 2] }),
      () => Preferences.getObject("prefsConfigAd"),
      { open: 1, ids: [1, 2] },
    ],
    [
      "text list",
      () => Preferences.setStringList("prefsSearchHistory", ["李白", "月"]),
      () => Preferences.getStringList("prefsSearchHistory"),
      ["李白", "月"],
    ],
  ])("a %s is seen at once and survives a new run", async (_kind, set, get, value) => {
    // Not awaited yet: the getter below must already see the value, since the setter fills the map
    // before it queues the store write.
    const write = set();
    expect(get()).toEqual(value);
    await expect(write).resolves.toBe(true);
    // The rebuilt map holds only what was persisted, so the second comparison covers the text form
    // too: 2 is stored as "2" and parsed back to 2.
    await reload();
    expect(get()).toEqual(value);
  });

  it.each([
    ["getString", () => Preferences.getString("prefsTime"), null],
    ["getString with a default", () => Preferences.getString("prefsToken", ""), ""],
    ["getInt", () => Preferences.getInt("theme_mode"), null],
    ["getBool", () => Preferences.getBool("agreed"), null],
    ["getBool with a default", () => Preferences.getBool("prefsRecommended", true), true],
    ["getObject", () => Preferences.getObject("prefsUser"), null],
    ["getStringList", () => Preferences.getStringList("prefsSearchHistory"), null],
  ])("%s of an absent key gives %j", (_name, get, value) => {
    expect(get()).toBe(value);
  });

  it("removes a key for this run and the next", async () => {
    await Preferences.setInt("prefsDiaryFontSize", 18);
    await Preferences.remove("prefsDiaryFontSize");
    expect(Preferences.getInt("prefsDiaryFontSize")).toBeNull();
    await reload();
    expect(Preferences.getInt("prefsDiaryFontSize")).toBeNull();
  });

  it("refuses a value JSON cannot encode and writes nothing", async () => {
    // JSON.stringify gives undefined here, and the setter throws before it reaches the map or the
    // write queue, so the key stays absent.
    await expect(Preferences.setObject("prefsClause", undefined)).rejects.toThrow(TypeError);
    expect(Preferences.getObject("prefsClause")).toBeNull();
  });

  it("opens the store for a setter called before the first load, keeping the value", async () => {
    localStorage.setItem("CapacitorStorage.agreed", "true");
    // A newly imported module starts with an empty map and no load done, which is why the stored
    // flag reads as null at first.
    vi.resetModules();
    const { Preferences: fresh } = await import("@/common/Preferences");
    expect(fresh.getBool("agreed")).toBeNull();
    // The write triggers the load itself. By then theme_mode counts as in flight, so the load
    // keeps its "1" from memory while it brings in the stored flag.
    await fresh.setInt("theme_mode", 1);
    expect([fresh.getInt("theme_mode"), fresh.getBool("agreed")]).toEqual([1, true]);
    expect(localStorage.getItem("CapacitorStorage.theme_mode")).toBe("1");
  });

  it("keeps a value written while a load runs", async () => {
    await Preferences.setString("prefsTime", "1");
    const loading = Preferences.init();
    // The load registers its set of written keys before its first await, so this write is recorded
    // there. Whichever text the load read from the store, it ends by taking "2" from memory.
    const write = Preferences.setString("prefsTime", "2");
    await loading;
    await write;
    expect(Preferences.getString("prefsTime")).toBe("2");
  });
});

describe("Preferences stored forms", () => {
  it("keeps the login token in the secure store only", async () => {
    await Preferences.setString("prefsToken", "tok-123");
    expect(localStorage.getItem("CapacitorStorage.prefsToken")).toBeNull();
    expect(localStorage.getItem("cap_sec_prefsToken")).not.toBeNull();
    expect(localStorage.getItem("cap_sec_prefsToken")).not.toContain("tok-123");
    await reload();
    expect(Preferences.getString("prefsToken")).toBe("tok-123");
    await Preferences.remove("prefsToken");
    // Removing an absent key still resolves to true.
    await expect(Preferences.remove("prefsToken")).resolves.toBe(true);
    expect(localStorage.getItem("cap_sec_prefsToken")).toBeNull();
  });

  it("reads values stored as texts, JSON and the secure store's encoding", async () => {
    localStorage.setItem("CapacitorStorage.prefsTime", "1700000000");
    localStorage.setItem("CapacitorStorage.theme_mode", "1");
    localStorage.setItem("CapacitorStorage.agreed", "true");
    localStorage.setItem("CapacitorStorage.prefsUser", JSON.stringify({ id: 1, name: "林清浅" }));
    localStorage.setItem("CapacitorStorage.prefsSearchHistory", JSON.stringify(["春"]));
    // The secure entry is seeded as base64, and the getter must give back the decoded text.
    localStorage.setItem("cap_sec_prefsToken", btoa("tok-9"));
    await reload();
    expect([
      Preferences.getString("prefsTime"),
      Preferences.getInt("theme_mode"),
      Preferences.getBool("agreed"),
      Preferences.getObject("prefsUser"),
      Preferences.getStringList("prefsSearchHistory"),
      Preferences.getString("prefsToken"),
    ]).toEqual(["1700000000", 1, true, { id: 1, name: "林清浅" }, ["春"], "tok-9"]);
  });

  it("gives null for a stored user that is not JSON, with a debug line that does not quote it", async () => {
    // The closing brace is missing, so parsing fails.
    localStorage.setItem("CapacitorStorage.prefsUser", '{"phone":"13800138000"');
    await reload();
    // The spy is set after the reload, so the single expected call can only come from the getter.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(Preferences.getObject("prefsUser")).toBeNull();
    expect(debug).toHaveBeenCalledOnce();
    const line = String(debug.mock.calls[0][0]);
    expect(line).toMatch(/^Preferences\.getObject: /);
    expect(line).not.toContain("13800138000");
  });

  // Each text fails a different check: "dark" is not all digits, "1" is neither "true" nor
  // "false", and [1,2] parses to a list whose items are not strings.
  it.each([
    ["theme_mode", "dark", () => Preferences.getInt("theme_mode")],
    ["agreed", "1", () => Preferences.getBool("agreed")],
    ["prefsSearchHistory", "[1,2]", () => Preferences.getStringList("prefsSearchHistory")],
  ])("gives null when %s holds %s", async (key, text, get) => {
    localStorage.setItem(`CapacitorStorage.${key}`, text);
    await reload();
    expect(get()).toBeNull();
  });
});
