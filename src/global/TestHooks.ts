import { BackDispatcher } from "@/global/BackDispatcher";
import { NavigateManager } from "@/global/NavigateManager";
import { NavigateWrapper } from "@/global/NavigateWrapper";
import type { RouteArguments } from "@/global/RouteArguments";
import { ApiService } from "@/http/ApiService";
import type { JsonMap } from "@/http/common/Json";
import { RequestError } from "@/http/common/request/RequestError";

/**
 * Controls for browser tests, installed only when the page sets `window.__quovelTestHooks = true` before the
 * app starts (Playwright's `addInitScript`); an ordinary start never loads this module.
 */
export interface QuovelTestHooks {
  /** Opens a route as a go function does (behind the guard); resolves with what it closes with. */
  open(route: string, args?: RouteArguments): Promise<unknown>;
  /** Replaces the stack by the main screen, as the start-up chain does. */
  openIndex(tabIndex: number): void;
  /** Closes the top route with a result. */
  close(result?: unknown): void;
  /** One back press; true when something handled it. */
  back(): boolean;
  /** The route names on the stack, bottom first. */
  stack(): string[];
  /** The arguments the top route was opened with. */
  topArguments(): unknown;
  /** A POST through the app API's client; resolves with the status of a failure, or 200. */
  post(path: string, data?: JsonMap): Promise<number>;
}

declare global {
  interface Window {
    __quovelTestHooks?: boolean;
    __quovel?: QuovelTestHooks;
  }
}

export function installTestHooks(): void {
  window.__quovel = {
    open: (route, args) => NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed(route, args)),
    openIndex: (tabIndex) => void NavigateManager.pushNamedAndRemoveUntil({ tabIndex }),
    close: (result) => NavigateManager.pop(result),
    back: () => BackDispatcher.press(),
    stack: () => NavigateManager.navigatorKey.currentState?.stack.map((r) => r.name) ?? [],
    topArguments: () => NavigateManager.navigatorKey.currentState?.top?.arguments,
    post: async (path, data) => {
      try {
        await ApiService.request.post(path, data);
        return 200;
      } catch (error) {
        return error instanceof RequestError ? (error.status ?? 0) : -1;
      }
    },
  };
}
