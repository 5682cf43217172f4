/*
 * Drives the paging base class through a small subclass whose server is a function from page
 * number to answer. Tests fetch through `pagingController`, one page at a time or with `drain`,
 * then compare the requests recorded in `calls` with the pages and keys the state holds. The two
 * can differ, since a page may be loaded without a request. Pages named in `hold` stay pending
 * until `release`, which lets a test reset, insert, replace or dispose while a fetch is still out.
 */
import { describe, expect, it, vi } from "vitest";
import { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { PagingState } from "@/viewmodel/frontend/paging/PagingState";

/**
 * In generated pages `n` is the page number, so the order of a joined list can be read from its
 * `n` values; `replace` matches on `uuid` alone.
 */
interface Item {
  uuid: string;
  n: number;
}

/**
 * An `Error` stands for a failed request and is turned into a rejection by `requestPage`; null
 * goes through as an answer.
 */
type Answer = readonly Item[] | null | Error;

/** A member over a scripted server: `answers(page)` decides each page; `hold` keeps pages pending. */
class TestListViewModel extends PagedListViewModel<Item> {
  context: string | null = "ctx";
  /**
   * Filled only when a request is really made: a page past `MAX_PAGES` or one asked without a
   * context leaves no entry.
   */
  readonly calls: { page: number; context: string }[] = [];
  /**
   * The resolver of each held request under its page number, taken out again by `release`.
   */
  private readonly pending = new Map<number, (answer: Answer) => void>();

  constructor(
    private readonly answers: (page: number) => Answer,
    private readonly hold: ReadonlySet<number> = new Set(),
  ) {
    super();
  }

  setContext(value: string): void {
    // Set before the reset, because the reset notifies listeners and a fetch started from there
    // must already see the new context.
    this.context = value;
    this.reset();
  }

  insert(item: Item): void {
    this.insertAtHead(item);
  }

  replace(item: Item): void {
    this.replaceWhere((i) => i.uuid === item.uuid, item);
  }

  /** Answers a held page with its scripted answer. */
  release(page: number): void {
    this.pending.get(page)?.(this.answers(page));
    this.pending.delete(page);
  }

  /**
   * Records the call before answering, so a held page counts as requested while it is still
   * pending. The context is read once, at the time of the request.
   */
  protected requestPage(page: number) {
    const context = this.context;
    if (context === null) return null;
    this.calls.push({ page, context });
    const settle = (answer: Answer) =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    if (!this.hold.has(page)) return settle(this.answers(page));
    // A held page resolves with the plain answer, and `settle` then makes an `Error` reject just
    // as it does for a page that was not held.
    return new Promise<Answer>((resolve) => this.pending.set(page, resolve)).then(settle);
  }
}

/**
 * `page(2)` gives the uuids p2-0, p2-1 and p2-2, each with `n` 2.
 */
const page = (p: number, size = 3): Item[] =>
  Array.from({ length: size }, (_, i) => ({ uuid: `p${p}-${i}`, n: p }));

/** Fetches until the list says it has ended or `limit` fetches were made. */
async function drain(vm: PagedListViewModel<Item>, limit = 20): Promise<void> {
  for (let i = 0; i < limit && vm.pagingController.value.hasNextPage; i++) {
    await vm.pagingController.fetchNextPage();
    // A failed fetch leaves `hasNextPage` true, so without this stop the loop would ask for the
    // same page again up to `limit`.
    if (vm.pagingController.value.error !== null) return;
  }
}

/**
 * A timer runs after the promise callbacks already queued, so a late change to the state would
 * have happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("paged list view model: how a list fills and ends", () => {
  // In the full-page case `drain` makes eleven fetches: the eleventh gets an empty page without a
  // request, and that turns `hasNextPage` false.
  it.each<[string, (p: number) => Answer, number[], boolean]>([
    [
      "a server that always sends full pages gets exactly pages 1 to 10",
      (p) => page(p),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      false,
    ],
    ["an empty first page ends the list at once", () => [], [1], false],
    ["a null answer counts as an empty page", (p) => (p === 1 ? page(1) : null), [1, 2], false],
    [
      "pages 1 and 2 then an empty page 3: three requests, none for page 4",
      (p) => (p < 3 ? page(p) : []),
      [1, 2, 3],
      false,
    ],
  ])("%s", async (_name, answers, requested, hasNextPage) => {
    const vm = new TestListViewModel(answers);
    await drain(vm);
    expect(vm.calls.map((c) => c.page)).toEqual(requested);
    expect(vm.pagingController.value.hasNextPage).toBe(hasNextPage);
    expect(vm.pagingController.value.error).toBeNull();
  });

  it("a full eleventh fetch is an empty page made without a request", async () => {
    const vm = new TestListViewModel((p) => page(p));
    for (let i = 0; i < 11; i++) await vm.pagingController.fetchNextPage();
    const state = vm.pagingController.value;
    expect(vm.calls).toHaveLength(10);
    // Key 11 is recorded although no request was made for it; the items stay at 10 pages of 3,
    // which is 30.
    expect(state.keys).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(state.pages?.at(-1)).toEqual([]);
    expect(PagingState.itemsOf(state)).toHaveLength(30);
  });

  it("without a context every page is empty and nothing is requested", async () => {
    const vm = new TestListViewModel((p) => page(p));
    vm.context = null;
    await drain(vm);
    expect(vm.calls).toEqual([]);
    // One loaded page that is empty, not null: the missing context ends the list like an empty
    // answer would.
    expect(vm.pagingController.value.pages).toEqual([[]]);
  });
});

describe("paged list view model: failures, resets and overlapping changes", () => {
  it("a failing first page keeps nothing and a refresh asks for page 1 again", async () => {
    // Read on each request, so clearing it later lets the same view model succeed.
    let fail = true;
    const vm = new TestListViewModel((p) => (fail ? new Error("down") : page(p)));
    await vm.pagingController.fetchNextPage();
    expect(vm.pagingController.value).toMatchObject({ pages: null, isLoading: false });
    expect(vm.pagingController.value.error).toBeInstanceOf(Error);

    fail = false;
    await vm.refresh();
    // A refresh only clears the state, the error included; page 1 is requested by the fetch that
    // follows.
    expect(vm.pagingController.value).toEqual(PagingState.initial());
    await vm.pagingController.fetchNextPage();
    expect(vm.calls.map((c) => c.page)).toEqual([1, 1]);
    expect(vm.pagingController.items).toHaveLength(3);
  });

  it("a failing page 3 leaves pages 1 and 2 in place with the error", async () => {
    const vm = new TestListViewModel((p) => (p === 3 ? new Error("down") : page(p)));
    await drain(vm);
    const state = vm.pagingController.value;
    expect(state.keys).toEqual([1, 2]);
    expect(state.error).toBeInstanceOf(Error);
    // The list stays open after a failure, and as key 3 was not recorded, a further fetch would
    // ask for page 3 again.
    expect(state.hasNextPage).toBe(true);
  });

  it("a context set while page 2 loads drops that answer and starts over with the new context", async () => {
    const vm = new TestListViewModel((p) => page(p), new Set([2]));
    await vm.pagingController.fetchNextPage();
    // Not awaited, since page 2 settles only on `release`.
    const running = vm.pagingController.fetchNextPage();
    vm.setContext("other");
    expect(vm.pagingController.value).toEqual(PagingState.initial());

    // The new list may fetch at once, though the old answer is still out.
    await vm.pagingController.fetchNextPage();
    vm.release(2);
    await running;
    expect(vm.calls).toEqual([
      { page: 1, context: "ctx" },
      { page: 2, context: "ctx" },
      { page: 1, context: "other" },
    ]);
    // Page 2 answered last, but the reset had changed the generation, so its answer was dropped
    // instead of following the new page 1.
    expect(vm.pagingController.value.keys).toEqual([1]);
  });

  it("an insertion while page 3 loads stays first, page 3 follows pages 1 and 2, and page 3 is asked once", async () => {
    const vm = new TestListViewModel((p) => page(p), new Set([3]));
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    const running = vm.pagingController.fetchNextPage();
    vm.insert({ uuid: "new", n: 0 });
    // The insertion clears `isLoading` although page 3 is still out, so that flag alone could not
    // keep a second fetch away.
    expect(vm.pagingController.value.isLoading).toBe(false);

    // The list sees "not loading" and asks again; the running fetch is still the only one.
    await vm.pagingController.fetchNextPage();
    vm.release(3);
    await running;
    expect(vm.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    const items = vm.pagingController.items;
    expect(items[0].uuid).toBe("new");
    // 0 is the inserted item. Page 3 is appended to the pages as they stand when it arrives, so
    // the insertion is not lost.
    expect(items.map((i) => i.n)).toEqual([0, 1, 1, 1, 2, 2, 2, 3, 3, 3]);
    await vm.pagingController.fetchNextPage();
    // The new item joined the first page and added no key, so the keys are 1, 2, 3 and the next is
    // 4.
    expect(vm.calls.at(-1)?.page).toBe(4);
  });

  it.each([
    ["after the list ended it stays ended", (p: number) => (p === 1 ? page(1) : []), false],
    ["before any page arrived the next fetch still asks page 1", () => page(1), true],
  ])("an insertion %s", async (name, answers, before) => {
    const vm = new TestListViewModel(answers);
    if (before) {
      // With nothing loaded the item gets a page of its own under key 0, and 0 + 1 makes the next
      // request page 1.
      vm.insert({ uuid: "new", n: 0 });
      await vm.pagingController.fetchNextPage();
      expect(vm.calls.map((c) => c.page)).toEqual([1]);
    } else {
      await drain(vm);
      vm.insert({ uuid: "new", n: 0 });
      expect(vm.pagingController.value.hasNextPage).toBe(false);
    }
    expect(vm.pagingController.items[0].uuid, name).toBe("new");
    // Both cases end with the inserted item and the three items of page 1.
    expect(vm.pagingController.items).toHaveLength(4);
  });

  it("a replacement reaches every copy in every page, keeps the other pages and items, and survives a pending page", async () => {
    const vm = new TestListViewModel(
      (p) =>
        p === 1
          ? [
              { uuid: "a", n: 1 },
              { uuid: "b", n: 1 },
            ]
          : [{ uuid: "a", n: 2 }],
      new Set([3]),
    );
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    const before = vm.pagingController.value;
    const running = vm.pagingController.fetchNextPage();
    vm.replace({ uuid: "a", n: 99 });
    vm.release(3);
    await running;
    const after = vm.pagingController.value;
    // The copies in pages 1 and 2 were replaced while page 3 was pending. Page 3 arrives
    // afterwards with its own copy, which stays as the server sent it: a2.
    expect(vm.pagingController.items.map((i) => `${i.uuid}${i.n}`)).toEqual(["a99", "b1", "a99", "a2"]);
    // Compared by reference: the neighbour in a changed page is the same object, not an equal
    // copy.
    expect(after.pages?.[0][1]).toBe(before.pages?.[0][1]);
    expect(after.keys).toEqual([1, 2, 3]);
  });

  it("a replacement that matches nothing does not notify", () => {
    const vm = new TestListViewModel((p) => page(p));
    const listener = vi.fn();
    vm.pagingController.addListener(listener);
    // No page is loaded, so the replacement returns before it emits a state.
    vm.replace({ uuid: "none", n: 0 });
    expect(listener).not.toHaveBeenCalled();
  });

  it("a fetch still running when the view model is disposed changes nothing", async () => {
    const vm = new TestListViewModel((p) => page(p), new Set([1]));
    const running = vm.pagingController.fetchNextPage();
    // Disposing changes the generation, so the answer released next is discarded when it arrives.
    vm.dispose();
    vm.release(1);
    await running;
    await flush();
    expect(vm.pagingController.value.pages).toBeNull();
  });
});
