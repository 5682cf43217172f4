import { CustomIcon } from "@/components/CustomIcon";
import { type LazyScreen, placeholder } from "@/global/lazyScreen";
import { NavigateManager } from "@/global/NavigateManager";
import { whenSettled } from "@/global/whenSettled";

/** The screens a tap on the home and find lists opens. */
const NEXT_SCREENS = ["/sentence", "/post", "/say", "/diary", "/homepage"];

/**
 * Fetches the code of the screens a tap on the home and find lists opens, and the rest of the icon font,
 * once the home tab is quiet (the browser idle after it settled, or a timer where there is no idle
 * callback), so that their first opening does not wait for loading and evaluating it. A failed fetch leaves
 * no trace: the screen loads as usual when opened. Gives the function that calls it off.
 */
export function prefetchNextScreens(): () => void {
  return whenSettled(() => {
    CustomIcon.prefetch();
    for (const name of NEXT_SCREENS) {
      const screen = NavigateManager.routes[name] as Partial<LazyScreen> | undefined;
      if (screen && screen !== placeholder) screen.prefetch?.();
    }
  });
}
