import { Ad } from "@/ad/Ad";
import { ChangeNotifier } from "@/common/ChangeNotifier";
import { errorText, log } from "@/global/log";
import type { Poem } from "@/http/data/lyrane/Poem";
import type { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";

/** One page of the poem feed. */
export type FeedPage = { kind: "poem"; poem: Poem } | { kind: "ad" } | { kind: "end" };

/** The feed holds the batches of pages 1 to 10 and then its closing page. */
const LAST_PAGE = 10;
/** The next batch is asked for once the reader is within this many pages of the end. */
const NEAR_END = 5;

/**
 * The poem feed: random batches of poems, one per page number, each with one of its poems given up for an
 * ad page while ads are on, and a closing page after the tenth. An empty or failed batch keeps its page
 * number, so the next trigger asks for it again.
 */
export class LyraneIndexViewModel extends ChangeNotifier {
  items: readonly FeedPage[] = [];
  /** The pager page shown last. */
  currentIndex = 0;
  /** The page number the next batch is asked for with. */
  nextPage = 1;
  // Held until the batch is in the list: the view model's busy mark clears a step before that.
  private appending = false;

  /** `random` gives a number in [0, 1), like `Math.random`. */
  constructor(
    private readonly poems: PoemViewModel,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.appending || this.poems.isLoadingBy("getByRandom");
  }

  /** One batch, unless one is already on its way. */
  async loadPoems(): Promise<void> {
    if (this.isDisposed || this.isLoading) return;
    this.appending = true;
    try {
      const batch = await this.poems.getByRandom({ page: this.nextPage });
      if (this.isDisposed || !batch || batch.length === 0) return;
      const pages: FeedPage[] = batch.map((poem) => ({ kind: "poem", poem }));
      if (Ad.checkIsNeedLoadAd()) pages[Math.floor(this.random() * pages.length)] = { kind: "ad" };
      this.items = [...this.items, ...pages];
      this.nextPage += 1;
    } catch (error) {
      log.debug(`加载诗歌失败: ${errorText(error)}`);
    } finally {
      this.appending = false;
      // Also after an empty or failed batch: the feed's indicator follows this flag.
      this.notifyListeners();
    }
  }

  /** The next batch while there is one, else the closing page, once. */
  async loadMorePoems(): Promise<void> {
    if (this.isLoading) return;
    if (this.nextPage <= LAST_PAGE) {
      await this.loadPoems();
      return;
    }
    if (!this.items.some((item) => item.kind === "end")) {
      this.items = [...this.items, { kind: "end" }];
      this.notifyListeners();
    }
  }

  /** Called on every movement of the pager with its page position, a fraction while it moves. */
  onPageChanged(position: number): void {
    const page = Math.round(position);
    if (page === this.currentIndex) return;
    this.currentIndex = page;
    this.notifyListeners();
    const count = this.items.length;
    if (count - NEAR_END <= page && page < count) void this.loadMorePoems();
  }
}
