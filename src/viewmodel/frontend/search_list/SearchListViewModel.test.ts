/*
 * Covers the parsing of the search kind and the result list built on it. The list tests replace
 * the repositories' search, set the context, then fetch a page through the paging controller, as
 * requestPage reads keywords and kind from that context. They check which records a love replaces
 * and which repository is asked.
 */
import { describe, expect, it, vi } from "vitest";
import type { Love } from "@/http/data/database/Love";
import type { ContentRecord } from "@/model/ContentRecord";
import { DiaryRepository } from "@/model/DiaryRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { _parseSearchType, SearchListType } from "@/viewmodel/frontend/search_list/SearchListType";
import { SearchListViewModel } from "@/viewmodel/frontend/search_list/SearchListViewModel";

// Replaces the endpoint call with an empty mock, so code importing it here sends no request.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

describe("the search kind from its route argument", () => {
  // The argument is JSON text, so the quotes belong to it: the bare word SENTENCE makes JSON.parse
  // throw, which ends in null, while "POEM" decodes but names no kind.
  it.each([
    ['"SENTENCE"', SearchListType.SENTENCE],
    ['"DIARY"', SearchListType.DIARY],
    ["SENTENCE", null],
    ['"POEM"', null],
    ["", null],
  ])("%j gives %s", (text, kind) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(_parseSearchType(text)).toBe(kind);
  });
});

// Fields only a sentence or only a diary has, as the kind test reads them.
const sentence = (uuid: string, loves = 0) =>
  ({ uuid, category_uuid: "c", author_uuid: "a", loves_count: loves }) as unknown as ContentRecord;
/**
 * Shares uuid and loves_count with the sentence; the category field is what sets the kinds apart.
 */
const diary = (uuid: string, loves = 0) =>
  ({ uuid, diary_category_uuid: "d", loves_count: loves }) as unknown as ContentRecord;

async function listed(items: ContentRecord[]) {
  vi.spyOn(SentenceRepository.shared, "search").mockResolvedValue(items as never);
  const list = new SearchListViewModel();
  // Needed before the fetch, because requestPage answers null while keywords or kind are empty.
  list.setSearchContext("春", "sentence");
  await list.pagingController.fetchNextPage();
  return list;
}

const counts = (list: SearchListViewModel) =>
  list.pagingController.items.map((item) => (item as unknown as { loves_count: number }).loves_count);

describe("a love on a search result", () => {
  it.each([
    ["a sentence replaces the sentence with its uuid", { sentence: sentence("x", 1) }, [1, 0, 0]],
    ["a diary replaces the diary with its uuid", { diary: diary("x", 1) }, [0, 1, 0]],
    ["a love without its record changes nothing", {}, [0, 0, 0]],
  ])("%s, and only that one", async (_, love, expected) => {
    // A sentence and a diary share the uuid "x" on purpose: matching by uuid alone would replace
    // both.
    const list = await listed([sentence("x"), diary("x"), sentence("y")]);
    // Both records default to null and the case overrides one or neither; with neither,
    // updateByLove returns before touching the list.
    await list.updateByLove({ sentence: null, diary: null, ...love } as unknown as Love);
    expect(counts(list)).toEqual(expected);
  });
});

describe("the result pages", () => {
  it.each([
    ["sentence", "春", 1, "sentence"],
    ["diary", "春", 1, "diary"],
    ["", "春", 0, null],
    ["sentence", "", 0, null],
  ] as const)("kind %j with keywords %j asks %i times", async (kind, keywords, asked, which) => {
    const sentences = vi.spyOn(SentenceRepository.shared, "search").mockResolvedValue([] as never);
    const diaries = vi.spyOn(DiaryRepository.shared, "search").mockResolvedValue([] as never);
    const list = new SearchListViewModel();
    list.setSearchContext(keywords, kind);
    await list.pagingController.fetchNextPage();
    // Adding up both repositories' calls also catches a request sent to the wrong one, or to both.
    expect(sentences.mock.calls.length + diaries.mock.calls.length).toBe(asked);
    if (which)
      expect((which === "sentence" ? sentences : diaries).mock.calls[0][0]).toEqual({ page: 1, keywords });
  });
});
