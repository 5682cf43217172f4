/**
 * What a paged list shows: the pages in the order they arrived (each one answer, in server order) with the
 * page number of each, the failure of the latest fetch, whether more pages may come, and whether a fetch
 * runs. Replaced as a whole on every change, so an unchanged page or item keeps its reference.
 */
export interface PagingState<T> {
  readonly pages: readonly (readonly T[])[] | null;
  readonly keys: readonly number[] | null;
  /** The failure of the latest fetch; null when it did not fail. */
  readonly error: unknown;
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
}

const joined = new WeakMap<readonly (readonly unknown[])[], readonly unknown[]>();

export const PagingState = {
  initial<T>(): PagingState<T> {
    return { pages: null, keys: null, error: null, hasNextPage: true, isLoading: false };
  },

  /** Every page joined in order; the same array for the same pages. */
  itemsOf<T>(state: PagingState<T>): readonly T[] {
    const pages = state.pages;
    if (pages === null) return [];
    let items = joined.get(pages);
    if (!items) {
      items = pages.flat();
      joined.set(pages, items);
    }
    return items as readonly T[];
  },

  /** The page after the last one loaded, 1 when none is. Whether there is one is `hasNextPage`. */
  nextPageKey<T>(state: PagingState<T>): number {
    const { keys } = state;
    if (keys === null || keys.length === 0) return 1;
    return keys[keys.length - 1] + 1;
  },
};
