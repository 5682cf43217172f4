/*
 * Tests the poem feed through a real `PoemViewModel`, with only the repository's answers, the ad
 * check and the random number controlled. `serve` answers by page number and reports the pages
 * asked for, `feed` builds the view model, and `kinds` reduces its items to a string. The suites
 * cover how batches, ads and the closing page are appended, what watchers see while loading, and
 * which pager positions ask for more.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Ad } from "@/ad/Ad";
import type { Poem } from "@/http/data/lyrane/Poem";
import { PoemRepository } from "@/model/PoemRepository";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";
import { LyraneIndexViewModel } from "@/viewmodel/frontend/lyrane_index/LyraneIndexViewModel";

vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

const poem = (n: number) => ({ uuid: `p-${n}`, name: `诗${n}` }) as Poem;
/**
 * Numbers the poems from `from`, so batches need not overlap: `batch(3, 3)` gives p-3 to p-5.
 */
const batch = (size: number, from = 0) => Array.from({ length: size }, (_, i) => poem(from + i));

/** Answers page n with `pages[n - 1]` (nothing past the table); gives the pages asked for so far. */
function serve(pages: (Poem[] | null)[]) {
  // A null entry in the table also becomes an empty batch here, because `??` replaces it.
  const call = vi
    .spyOn(PoemRepository.shared, "getByRandom")
    .mockImplementation(async (args = {}) => pages[(args.page as number) - 1] ?? []);
  return () => call.mock.calls.map(([args]) => args?.page);
}

/**
 * The fixed 0.35 makes the ad's place predictable: floor(0.35 * 10) = 3 replaces p-3 in a batch of
 * ten, and floor(0.35 * 1) = 0 replaces the only poem in a batch of one.
 */
function feed(random = () => 0.35) {
  return new LyraneIndexViewModel(new PoemViewModel(), random);
}

const kinds = (vm: LyraneIndexViewModel) => vm.items.map((item) => item.kind).join("");

beforeEach(() => {
  // Ads are off unless a test turns them on, so item counts equal poem counts.
  vi.spyOn(Ad, "checkIsNeedLoadAd").mockReturnValue(false);
});

describe("LyraneIndexViewModel batches", () => {
  it.each([
    { ads: false, size: 10, shown: "pppppppppp", hidden: null },
    { ads: true, size: 10, shown: "pppapppppp", hidden: "p-3" },
    { ads: true, size: 1, shown: "a", hidden: "p-0" },
  ])("ads $ads, a batch of $size gives $shown", async ({ ads, size, shown, hidden }) => {
    vi.mocked(Ad.checkIsNeedLoadAd).mockReturnValue(ads);
    serve([batch(size)]);
    const vm = feed();
    await vm.loadPoems();
    expect(kinds(vm).replaceAll("poem", "p").replaceAll("ad", "a")).toBe(shown);
    const uuids = vm.items.flatMap((item) => (item.kind === "poem" ? [item.poem.uuid] : []));
    if (hidden !== null) expect(uuids).not.toContain(hidden);
    expect(vm.nextPage).toBe(2);
  });

  it("an empty or failed batch keeps its page number, and the next trigger asks for it again", async () => {
    const asked = serve([batch(3), batch(3, 3), [], batch(3, 9)]);
    const vm = feed();
    await vm.loadPoems();
    await vm.loadPoems();
    await vm.loadPoems();
    expect(vm.nextPage).toBe(3);
    // The third load got an empty page 3, so this failing request asks for page 3 again. It
    // bypasses the spy's table but is still recorded, hence 1, 2, 3, 3.
    vi.mocked(PoemRepository.shared.getByRandom).mockRejectedValueOnce(new Error("offline"));
    await vm.loadMorePoems();
    expect(vm.nextPage).toBe(3);
    expect(asked()).toEqual([1, 2, 3, 3]);
    expect(vm.items).toHaveLength(6);
  });

  it("after ten batches one closing page follows, and page 11 is never asked for", async () => {
    const asked = serve(Array.from({ length: 12 }, (_, i) => batch(2, i * 2)));
    const vm = feed();
    for (let i = 0; i < 10; i++) await vm.loadMorePoems();
    // The ten loads leave `nextPage` at 11, so this call adds the closing page and the next one
    // finds it there: 10 * 2 + 1 = 21 items.
    await vm.loadMorePoems();
    await vm.loadMorePoems();
    expect(asked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(vm.items).toHaveLength(21);
    expect(vm.items.filter((item) => item.kind === "end")).toHaveLength(1);
    expect(vm.items.at(-1)?.kind).toBe("end");
  });

  it("a batch on its way is not asked for twice", async () => {
    const asked = serve([batch(2)]);
    const vm = feed();
    // The first call marks itself as loading before its first await, so the other two return at
    // once.
    await Promise.all([vm.loadPoems(), vm.loadMorePoems(), vm.loadPoems()]);
    expect(asked()).toEqual([1]);
    expect(vm.nextPage).toBe(2);
  });
});

describe("LyraneIndexViewModel loading state", () => {
  it.each([
    { answer: "an empty batch", serve: async () => [] },
    { answer: "no batch", serve: async () => null },
    { answer: "a failure", serve: () => Promise.reject(new Error("offline")) },
    { answer: "a batch", serve: async () => batch(2) },
  ])("after $answer, the last notice the feed's watchers get says it no longer loads", async (answer) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(PoemRepository.shared, "getByRandom").mockImplementation(answer.serve);
    const poems = new PoemViewModel();
    const vm = new LyraneIndexViewModel(poems, () => 0.35);
    // What the feed draws on each notice of either of the two it watches.
    const drawn: boolean[] = [];
    const draw = () => drawn.push(vm.isLoading);
    vm.addListener(draw);
    poems.addListener(draw);
    await vm.loadPoems();
    // The feed sends its own notice only when a load is over, so this first one comes from
    // `poems`, while the feed already counts as loading.
    expect(drawn[0]).toBe(true);
    expect(drawn.at(-1)).toBe(false);
  });
});

describe("LyraneIndexViewModel.onPageChanged", () => {
  it("with 20 items, only the last five pages trigger the next batch, once per page reached", async () => {
    const asked = serve([batch(10), batch(10, 10), batch(10, 20), batch(10, 30)]);
    const vm = feed();
    await vm.loadPoems();
    await vm.loadPoems();
    // Clears the recorded calls but keeps the answers, so `asked` starts empty and page 3 can
    // still be served.
    vi.mocked(PoemRepository.shared.getByRandom).mockClear();
    const reach = async (position: number) => {
      vm.onPageChanged(position);
      // `onPageChanged` does not hand back the load's promise, so the test polls. The loading mark
      // is set before it returns, so the wait cannot pass too early.
      await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    };
    // With 20 items the trigger starts at page 20 - 5 = 15. 14.4 rounds to 14 and stays short of
    // it.
    for (const p of [1, 5, 14, 3, 14.4]) await reach(p);
    expect(asked()).toEqual([]);
    // 14.5 is page 15: inside the last five.
    await reach(14.5);
    expect(vm.currentIndex).toBe(15);
    expect(asked()).toEqual([3]);
    // The list has 30 items now; staying on a page asks nothing, page 25 asks again.
    await reach(15.2);
    // The trigger has moved to 30 - 5 = 25, so page 24 asks for nothing.
    await reach(24);
    expect(asked()).toEqual([3]);
    await reach(25);
    expect(asked()).toEqual([3, 4]);
  });
});
