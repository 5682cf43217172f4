import { NavigateLoading } from "@/global/NavigateLoading";

let busy = false;

/** The navigation guard: one navigation per 500 ms, behind the loading overlay. */
export const NavigateWrapper = {
  /**
   * Runs the navigation unless one started less than 500 ms ago; a dropped call is lost, not queued, and
   * resolves with null at once.
   */
  navigateWithLoading<T>(navigation: () => Promise<T | null>): Promise<T | null> {
    if (busy) return Promise.resolve(null);
    busy = true;
    // Set before the overlay's own timer, so the guard opens first: a tap that finds the overlay gone is
    // never dropped, even when the two timers fire in separate tasks with a drawing between them.
    setTimeout(() => {
      busy = false;
    }, 500);
    NavigateLoading.show();
    return navigation();
  },

  get busy(): boolean {
    return busy;
  },
};
