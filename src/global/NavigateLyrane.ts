/*
 * Opens two named routes through the shared navigation guard, so a call within 500 ms of an
 * accepted one is dropped. Both promises discard the value the screen closes with.
 */
import { NavigateManager } from "@/global/NavigateManager";
import { NavigateWrapper } from "@/global/NavigateWrapper";
import type { RouteArguments } from "@/global/RouteArguments";

/** The poem addon's screens, behind the navigation guard like every other. */
export const NavigateLyrane = {
  goLyraneIndex(): Promise<void> {
    return NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed("/lyrane_index")).then(
      () => {},
    );
  },

  goPoem(args: RouteArguments): Promise<void> {
    return NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed("/poem", args)).then(() => {});
  },
};
