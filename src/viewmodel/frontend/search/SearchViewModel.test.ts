/*
 * Checks the search history both as the view model shows it and as Preferences keeps it, since the
 * two must stay equal. Preferences is initialised once, and the history key is removed before each
 * test so that no case sees another's keywords.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Preferences } from "@/common/Preferences";
import { SearchViewModel } from "@/viewmodel/frontend/search/SearchViewModel";

beforeAll(() => Preferences.init());
beforeEach(() => Preferences.remove("prefsSearchHistory"));

async function historyAfter(stored: string[] | null, keyword: string) {
  if (stored) await Preferences.setStringList("prefsSearchHistory", stored);
  const search = new SearchViewModel();
  // Loading must come first: addSearchHistory builds on the list in memory and would otherwise
  // overwrite the stored keywords.
  search.loadSearchHistory();
  await search.addSearchHistory(keyword);
  return { shown: search.searchHistory, kept: Preferences.getStringList("prefsSearchHistory") };
}

/**
 * A full history. One new keyword makes 21 entries, and the cut to 20 drops 词20, the last and
 * oldest.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `词${i + 1}`);

describe("the search history", () => {
  it.each([
    ["keeps a keyword trimmed", null, "  春风  ", ["春风"]],
    ["keeps nothing for spaces only", ["秋月"], "   ", ["秋月"]],
    ["moves a repeat to the front", ["秋月", "春风", "夏雨"], "春风", ["春风", "秋月", "夏雨"]],
    ["tells cases apart", ["Love"], "love", ["love", "Love"]],
    ["drops the oldest past twenty", twenty, "新词", ["新词", ...twenty.slice(0, 19)]],
  ])("%s", async (_, stored, keyword, expected) => {
    const { shown, kept } = await historyAfter(stored, keyword);
    expect(shown).toEqual(expected);
    expect(kept ?? []).toEqual(expected);
  });

  it("is emptied and its key removed by a clear", async () => {
    await Preferences.setStringList("prefsSearchHistory", ["春风"]);
    const search = new SearchViewModel();
    search.loadSearchHistory();
    await search.clearSearchHistory();
    expect(search.searchHistory).toEqual([]);
    // null rather than an empty list shows that the key itself is gone.
    expect(Preferences.getStringList("prefsSearchHistory")).toBeNull();
  });
});
