import { ChangeNotifier } from "@/common/ChangeNotifier";
import { PagingState } from "@/viewmodel/frontend/paging/PagingState";

/**
 * The state of one paged list and its fetch cycle. One fetch runs at a time, guarded by a flag of its own
 * rather than by `isLoading`, which an insertion at the head clears while a page may still be on its way.
 * A reset drops the answer of a running fetch; an answer is appended to the state of the moment it
 * arrives, so replacements and insertions made meanwhile survive.
 */
export class PagingController<T> extends ChangeNotifier {
  private state: PagingState<T> = PagingState.initial();
  private fetching = false;
  /** Bumped by every reset, so a fetch can tell its answer is no longer wanted. */
  private generation = 0;

  constructor(private readonly fetchPage: (key: number) => Promise<readonly T[]>) {
    super();
  }

  get value(): PagingState<T> {
    return this.state;
  }

  get items(): readonly T[] {
    return PagingState.itemsOf(this.state);
  }

  private emit(next: PagingState<T>): void {
    this.state = next;
    this.notifyListeners();
  }

  async fetchNextPage(): Promise<void> {
    if (this.fetching || this.isDisposed || !this.state.hasNextPage) return;
    const key = PagingState.nextPageKey(this.state);
    const generation = this.generation;
    this.fetching = true;
    this.emit({ ...this.state, isLoading: true, error: null });
    try {
      const page = await this.fetchPage(key);
      if (generation !== this.generation) return;
      const { pages, keys } = this.state;
      // An empty page ends the list as it arrives; a page emptied later by a removal does not.
      this.emit({
        ...this.state,
        pages: [...(pages ?? []), page],
        keys: [...(keys ?? []), key],
        hasNextPage: page.length > 0,
        isLoading: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit({ ...this.state, error, isLoading: false });
    } finally {
      if (generation === this.generation) this.fetching = false;
    }
  }

  /** Back to nothing loaded, more pages to come; a running fetch's answer is dropped. */
  refresh(): void {
    this.generation += 1;
    this.fetching = false;
    this.emit(PagingState.initial());
  }

  /** Puts `next` in place of every listed item that `matches`, keeping every other page and item as is. */
  replaceWhere(matches: (item: T) => boolean, next: T): void {
    const pages = this.state.pages;
    if (pages === null) return;
    let changed = false;
    const replaced = pages.map((page) => {
      if (!page.some(matches)) return page;
      changed = true;
      return page.map((item) => (matches(item) ? next : item));
    });
    if (changed) this.emit({ ...this.state, pages: replaced });
  }

  /**
   * Takes every listed item that `matches` out of the page that holds it. Each page keeps its place and
   * key, even when it is left empty, so the next page asked for is still the one after the last loaded.
   */
  removeWhere(matches: (item: T) => boolean): void {
    const pages = this.state.pages;
    if (pages === null || !pages.some((page) => page.some(matches))) return;
    const kept = pages.map((page) => (page.some(matches) ? page.filter((item) => !matches(item)) : page));
    this.emit({ ...this.state, pages: kept, isLoading: false });
  }

  /**
   * Puts `item` first. Before any page has arrived it stands on a page of its own under key 0, so the
   * next fetch still asks for page 1 and what arrives comes after it.
   */
  insertFirst(item: T): void {
    const { pages, keys } = this.state;
    if (pages === null || keys === null || pages.length === 0) {
      this.emit({ ...this.state, pages: [[item]], keys: [0], isLoading: false });
      return;
    }
    this.emit({ ...this.state, pages: [[item, ...pages[0]], ...pages.slice(1)], isLoading: false });
  }

  override dispose(): void {
    this.generation += 1;
    super.dispose();
  }
}
