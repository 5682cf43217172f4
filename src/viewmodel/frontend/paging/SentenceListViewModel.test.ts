/*
 * Checks that each kind of sentence list sends its own repository call with its own context, and
 * that a love updates the listed sentences. The calls are spied on `SentenceRepository.shared`,
 * the instance the base class holds, so the view models run unchanged on top of them. A table
 * supplies the factory, the context setter, the method and the expected arguments for one common
 * test.
 */
import { describe, expect, it, vi } from "vitest";
import type { Love } from "@/http/data/database/Love";
import type { Sentence } from "@/http/data/database/Sentence";
import { SentenceRepository } from "@/model/SentenceRepository";
import { AuthorSentenceListViewModel } from "@/viewmodel/frontend/author/AuthorSentenceListViewModel";
import { CategorySentenceListViewModel } from "@/viewmodel/frontend/category/CategorySentenceListViewModel";
import type { SentenceListViewModel } from "@/viewmodel/frontend/paging/SentenceListViewModel";
import { TagListViewModel } from "@/viewmodel/frontend/tag/TagListViewModel";
import { WorkSentenceListViewModel } from "@/viewmodel/frontend/work/WorkSentenceListViewModel";

// The repository calls are replaced below; nothing here may reach the network.
vi.mock("@/model/callEndpoint", () => ({ callEndpoint: vi.fn() }));

/**
 * Only the fields these tests read are filled, hence the cast; `uuid` serves as the name too.
 */
const sentence = (uuid: string, loves = 0): Sentence =>
  ({ uuid, name: uuid, loves_count: loves }) as Sentence;

type Method = "getByCategoryUuid" | "getByAuthorUuid" | "getByWorkUuid" | "getByTagName";

/**
 * The setter's parameter is `never` so that setters of different view model classes fit in one
 * table; the call below needs a cast for the same reason.
 */
const members: [string, () => SentenceListViewModel, (vm: never) => void, Method, Record<string, string>][] =
  [
    [
      "category",
      () => new CategorySentenceListViewModel(),
      (vm: CategorySentenceListViewModel) => vm.setCategoryContext("c1"),
      "getByCategoryUuid",
      { category_uuid: "c1" },
    ],
    [
      "author",
      () => new AuthorSentenceListViewModel(),
      (vm: AuthorSentenceListViewModel) => vm.setAuthorContext("a1"),
      "getByAuthorUuid",
      { author_uuid: "a1" },
    ],
    [
      "work",
      () => new WorkSentenceListViewModel(),
      (vm: WorkSentenceListViewModel) => vm.setWorkContext("w1"),
      "getByWorkUuid",
      { work_uuid: "w1" },
    ],
    [
      "tag (the type is not sent)",
      () => new TagListViewModel(),
      (vm: TagListViewModel) => vm.setTagContext("diary", "x"),
      "getByTagName",
      { tag_name: "x" },
    ],
  ];

describe("sentence list members", () => {
  it.each(members)(
    "%s: asks its own call with the page and its context, nothing before the context",
    async (_n, make, setContext, method, context) => {
      // The answer holds one item because an empty page would end the list and page 2 would not be
      // requested.
      const call = vi.spyOn(SentenceRepository.shared, method).mockResolvedValue([sentence("s1")]);
      const vm = make();
      // Without a context this fetch loads an empty page and ends the list. Setting the context
      // must therefore reset it, or the later fetches would do nothing.
      await vm.pagingController.fetchNextPage();
      expect(call).not.toHaveBeenCalled();

      setContext(vm as never);
      expect(vm.pagingController.value.pages).toBeNull();
      await vm.pagingController.fetchNextPage();
      await vm.pagingController.fetchNextPage();
      // The arguments are compared whole, so an extra field, such as the tag's type, would fail
      // the row.
      expect(call.mock.calls).toEqual([[{ page: 1, ...context }], [{ page: 2, ...context }]]);
    },
  );

  it("updateByLove puts the love's sentence in place of each copy; a love without a sentence changes nothing", async () => {
    // Sentence a stands on both pages, so a replacement has to reach beyond the first match.
    vi.spyOn(SentenceRepository.shared, "getByWorkUuid").mockImplementation(async (args) =>
      args.page === 1 ? [sentence("a"), sentence("b")] : [sentence("a")],
    );
    const vm = new WorkSentenceListViewModel();
    vm.setWorkContext("w");
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    const before = vm.pagingController.value;

    await vm.updateByLove({ sentence: null } as Love);
    // The very same state object, which shows that nothing was emitted.
    expect(vm.pagingController.value).toBe(before);

    const loved = sentence("a", 1);
    await vm.updateByLove({ sentence: loved } as Love);
    const items = vm.pagingController.items;
    // The list reads a, b, a: both copies of a take the count 1 and b keeps 0.
    expect(items.map((s) => s.loves_count)).toEqual([1, 0, 1]);
    // The love's own sentence object is listed, while b keeps the reference it had before.
    expect(items[0]).toBe(loved);
    expect(items[1]).toBe(before.pages?.[0][1]);
  });
});
