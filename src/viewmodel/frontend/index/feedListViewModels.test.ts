/*
 * Runs the home and find feeds against spied repositories. A table puts the five feeds through the
 * same paging checks: ten pages at most, an end at a null answer and a failure kept in the list's
 * value. The later suites load two pages through the paging controller, pass a love to
 * `updateByLove` and read the items back, which shows that each copy of the loved record changes
 * while the pages stay in place.
 */
import { describe, expect, it, type MockInstance, vi } from "vitest";
import type { Diary } from "@/http/data/database/Diary";
import type { Hot } from "@/http/data/database/Hot";
import type { Love } from "@/http/data/database/Love";
import type { Sentence } from "@/http/data/database/Sentence";
import { DiaryRepository } from "@/model/DiaryRepository";
import { HotRepository } from "@/model/HotRepository";
import { PostRepository } from "@/model/PostRepository";
import { SayRepository } from "@/model/SayRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { FindDiaryListViewModel } from "@/viewmodel/frontend/index/find/finddiary/FindDiaryListViewModel";
import { FindPostListViewModel } from "@/viewmodel/frontend/index/find/findpost/FindPostListViewModel";
import { FindSayListViewModel } from "@/viewmodel/frontend/index/find/findsay/FindSayListViewModel";
import { FindSentenceListViewModel } from "@/viewmodel/frontend/index/find/findsentence/FindSentenceListViewModel";
import { HomeHotListViewModel } from "@/viewmodel/frontend/index/home/hot/HomeHotListViewModel";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";

// Every repository call is replaced below; nothing here may reach the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * The one call shape the shared checks rely on: an object with the page number, answered by a
 * promise.
 */
type PageCall = (args: { page: number }) => Promise<unknown>;
/**
 * The feed's name, a maker for its view model and a function that installs the spy. Both are
 * functions so that each test builds its own list and spies on the repository while it runs, not
 * when the table is read.
 */
type Feed = [string, () => PagedListViewModel<unknown>, () => MockInstance<PageCall>];
/**
 * The repository methods differ in their record types, so the cast goes through `unknown` to give
 * all the spies one type. It checks nothing at run time.
 */
const asPageCall = (spy: unknown) => spy as MockInstance<PageCall>;

const feeds: Feed[] = [
  ["hot", () => new HomeHotListViewModel(), () => asPageCall(vi.spyOn(HotRepository.shared, "getByRandom"))],
  [
    "random sentences",
    () => new FindSentenceListViewModel(),
    () => asPageCall(vi.spyOn(SentenceRepository.shared, "getByRandom")),
  ],
  [
    "random diaries",
    () => new FindDiaryListViewModel(),
    () => asPageCall(vi.spyOn(DiaryRepository.shared, "getByRandom")),
  ],
  [
    "posts",
    () => new FindPostListViewModel(),
    () => asPageCall(vi.spyOn(PostRepository.shared, "getByRandom")),
  ],
  ["says", () => new FindSayListViewModel(), () => asPageCall(vi.spyOn(SayRepository.shared, "get"))],
];

describe.each(feeds)("the %s feed", (_, make, spy) => {
  it("asks pages 1 to 10 with {page} alone, then ends without an eleventh request", async () => {
    const call = spy().mockImplementation(async (args: { page: number }) => [{ uuid: `r${args.page}` }]);
    const vm = make();
    // Twelve fetches go two past the limit, so an eleventh request would show up in the recorded
    // calls.
    for (let i = 0; i < 12; i++) await vm.pagingController.fetchNextPage();
    expect(call.mock.calls.map(([args]) => args)).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ page: i + 1 })),
    );
    expect(vm.pagingController.value.hasNextPage).toBe(false);
    expect(vm.pagingController.items).toHaveLength(10);
  });

  it("ends at a null answer, and keeps a failure as the list's error", async () => {
    // Only the first request is answered with null; the rejection further down is queued
    // separately on the same spy.
    const call = spy().mockResolvedValueOnce(null);
    const vm = make();
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    expect(vm.pagingController.value.hasNextPage).toBe(false);

    // Queued before the refresh, so the next request fails whichever of the two calls below makes
    // it. Neither await may reject: the failure has to end up in the controller's value, not with
    // the caller.
    call.mockRejectedValueOnce(new Error("offline"));
    await vm.refresh();
    await vm.pagingController.fetchNextPage();
    expect(vm.pagingController.value.error).toBeInstanceOf(Error);
  });
});

const sentence = (uuid: string, loves = 0) => ({ uuid, name: uuid, loves_count: loves }) as Sentence;
/**
 * Fills only the record that matches `type` and leaves the other null. The entry's uuid and the
 * record's uuid are separate, so several entries can show one record.
 */
const hot = (uuid: string, type: "sentence" | "diary", record: string) =>
  ({
    uuid,
    hotable_type: type,
    sentence: type === "sentence" ? sentence(record) : null,
    diary: type === "diary" ? { uuid: record, loves_count: 0 } : null,
  }) as Hot;

describe("the hot list's love update", () => {
  // Page 1 holds a sentence and a diary that share the uuid "s", and page 2 the same sentence
  // again. A match by uuid alone would hit h2 wrongly, and one that stopped at the first hit would
  // miss h3.
  async function loaded() {
    vi.spyOn(HotRepository.shared, "getByRandom").mockImplementation(async (args) =>
      args?.page === 1 ? [hot("h1", "sentence", "s"), hot("h2", "diary", "s")] : [hot("h3", "sentence", "s")],
    );
    const vm = new HomeHotListViewModel();
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    return vm;
  }

  it.each([
    [
      "a loved sentence updates every entry of it, in every page",
      { sentence: sentence("s", 9), diary: null },
      [9, 0, 9],
    ],
    [
      "a loved diary leaves sentence entries that share its uuid",
      { sentence: null, diary: { uuid: "s", loves_count: 5 } },
      [0, 5, 0],
    ],
    ["a love without a record changes nothing", { sentence: null, diary: null }, [0, 0, 0]],
  ])("%s", async (_, love, counts) => {
    const vm = await loaded();
    await vm.updateByLove(love as unknown as Love);
    const items = vm.pagingController.items;
    // Reads the count from whichever record the entry holds. For the loved sentence with 9 loves,
    // h1 and h3 match by kind and uuid, while the diary h2 stays at 0.
    expect(items.map((h) => (h.sentence ?? h.diary)?.loves_count)).toEqual(counts);
    // Only the record inside an entry is swapped; the entries keep their own uuids and their
    // order.
    expect(items.map((h) => h.uuid)).toEqual(["h1", "h2", "h3"]);
  });
});

describe("a diary list's love update", () => {
  const diary = (uuid: string, loves = 0) => ({ uuid, name: uuid, loves_count: loves }) as Diary;

  it.each([
    ["replaces that diary wherever it stands, keeping the pages", diary("d1", 7), [7, 0, 7]],
    ["a love without its diary changes nothing", null, [0, 0, 0]],
  ])("%s", async (_, loved, counts) => {
    // d1 stands on both pages with d2 between, so a loved d1 with 7 loves must give 7, 0, 7.
    vi.spyOn(DiaryRepository.shared, "getByRandom").mockImplementation(async (args) =>
      args?.page === 1 ? [diary("d1"), diary("d2")] : args?.page === 2 ? [diary("d1")] : [],
    );
    const vm = new FindDiaryListViewModel();
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    await vm.updateByLove({ uuid: "l1", type: "diary", sentence: null, diary: loved } as unknown as Love);
    expect(vm.pagingController.items.map((d) => d.loves_count)).toEqual(counts);
    // The page keys are unchanged, so the update replaced items in place without starting the list
    // over.
    expect(vm.pagingController.value.keys).toEqual([1, 2]);
  });
});
