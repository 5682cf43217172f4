import { CustomIcon } from "@/components/CustomIcon";
import { NoData } from "@/components/NoData";
import type { LazyScreen } from "@/global/lazyScreen";
import { NavigateManager } from "@/global/NavigateManager";
import { whenIdle } from "@/global/whenIdle";
import { whenSettled } from "@/global/whenSettled";

/** The screens a tap on the home and find lists opens. */
const NEXT_SCREENS = ["/sentence", "/post", "/say", "/diary", "/homepage"];

function prefetchScreen(name: string): Promise<void> {
  const screen = NavigateManager.screenOf(name) as Partial<LazyScreen> | undefined;
  return screen?.prefetch ? screen.prefetch() : Promise.resolve();
}

/**
 * Fetches the rest of the icon font, the code of the screens a tap on the home and find lists opens and
 * the picture they show while their record loads,
 * once the home tab is quiet (the browser idle after it settled, or a timer where there is no idle
 * callback), so that their first opening does not wait for loading and evaluating it. One at a time, each
 * when the browser is idle again after the one before, so that no one task evaluates all of it. A failed
 * fetch leaves no trace: the screen loads as usual when opened. Gives the function that calls it off.
 */
export function prefetchNextScreens(): () => void {
  const steps = [
    () => CustomIcon.prefetch(),
    ...NEXT_SCREENS.map((name) => () => prefetchScreen(name)),
    () => NoData.prefetch(),
  ];
  let stopped = false;
  let cancelIdle = () => {};
  const next = () => {
    const step = steps.shift();
    if (stopped || !step) return;
    void step().then(() => {
      if (!stopped) cancelIdle = whenIdle(next);
    });
  };
  const cancelSettled = whenSettled(next);
  return () => {
    stopped = true;
    cancelSettled();
    cancelIdle();
  };
}
