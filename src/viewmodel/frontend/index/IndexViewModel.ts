import { ChangeNotifier } from "@/common/ChangeNotifier";
import { isRouteArguments } from "@/global/RouteArguments";

/** The tabs in bar order; their numbers are what the start-up chain, the logins and the web pages open. */
export const indexTabs = ["home", "find", "message", "my"] as const;
export type IndexTab = (typeof indexTabs)[number];

/** A second back within this many ms of the first, the bound included, ends the app. */
export const EXIT_WINDOW_MS = 1000;

// One for the whole run, shared by every main screen: a new one shows the tab the last one left.
let shown = 0;

const isTabIndex = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value < indexTabs.length;

/** The main screen's state: the tab shown, and when back was last pressed without ending the app. */
export class IndexViewModel extends ChangeNotifier {
  private lastBackPressedAt: number | null = null;
  private rebuildCount = 0;
  /** The tabs drawn so far; each stays drawn once it is, keeping its state. */
  private readonly built = new Set<number>([shown]);
  private allBuilt = false;

  /**
   * Whether tab `index` is drawn: the tab shown at start and every tab shown since, and all of them once
   * the main screen has settled. The others' code then loads after the home tab, not before it.
   */
  isBuilt(index: number): boolean {
    return this.allBuilt || this.built.has(index);
  }

  /** Whether tab `index` has been shown: the one part of `isBuilt` that a tap decides. */
  wasShown(index: number): boolean {
    return this.built.has(index);
  }

  /** Whether the main screen has settled, so that every tab is drawn. */
  get settled(): boolean {
    return this.allBuilt;
  }

  /** The main screen has settled: the tabs not shown yet are drawn too. */
  buildAll(): void {
    if (this.allBuilt) return;
    this.allBuilt = true;
    this.notifyListeners();
  }

  get currentIndex(): number {
    return shown;
  }

  /** Counts every rebuild the screen is asked for; the message and my tabs refresh on those while shown. */
  get rebuilds(): number {
    return this.rebuildCount;
  }

  /** Shows tab `index`; choosing the tab already shown still counts as a rebuild. Stable, for the bar. */
  readonly select = (index: number): void => {
    if (!isTabIndex(index)) return;
    shown = index;
    this.built.add(index);
    this.rebuildCount += 1;
    this.notifyListeners();
  };

  /**
   * Applies the route's {"tabIndex"}. Anything but a tab number is ignored, so a stray value from a web
   * page cannot leave the screen without a tab.
   */
  applyArguments(args: unknown): void {
    if (!isRouteArguments(args) || !("tabIndex" in args)) return;
    const index = args.tabIndex;
    if (isTabIndex(index)) this.select(index);
  }

  /** One back press at `now` (ms); true when it is the second within the window and the app should end. */
  backPressed(now: number): boolean {
    const last = this.lastBackPressedAt;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      this.lastBackPressedAt = null;
      return true;
    }
    this.lastBackPressedAt = now;
    return false;
  }
}
