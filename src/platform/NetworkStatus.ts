import type { PluginListenerHandle } from "@capacitor/core";
import { type ConnectionStatus, Network } from "@capacitor/network";
import { errorText, log } from "@/global/log";
// The plugin's web side, bundled here: fetched lazily as the plugin would, it could not load offline, just
// when it must report that the network is gone and when it comes back.
import "@capacitor/network/dist/esm/web.js";

export type ConnectivityListener = (connected: boolean) => void;

function connected(status: ConnectionStatus): boolean {
  return status.connected && status.connectionType !== "none";
}

/** The device's connectivity. */
export const NetworkStatus = {
  /**
   * Tells `listener` whether there is a network now, then at every change, until the returned cancel is
   * called. The change listener is in place before the status is asked for, and a status answer that comes
   * after a change is dropped, so a change while asking is never lost or overwritten by an older state.
   */
  watch(listener: ConnectivityListener): () => void {
    let cancelled = false;
    let changed = false;
    let handle: PluginListenerHandle | null = null;
    Network.addListener("networkStatusChange", (status) => {
      changed = true;
      if (!cancelled) listener(connected(status));
    }).then(
      (h) => {
        if (cancelled) void h.remove();
        else handle = h;
      },
      (error: unknown) => log.debug(`网络状态监听失败: ${errorText(error)}`),
    );
    Network.getStatus().then(
      (status) => {
        if (!cancelled && !changed) listener(connected(status));
      },
      (error: unknown) => {
        // Unknown is taken as online: requests then fail on their own, instead of the app waiting forever.
        log.debug(`获取网络状态失败: ${errorText(error)}`);
        if (!cancelled && !changed) listener(true);
      },
    );
    return () => {
      cancelled = true;
      // Only once the report under way is done: the plugin's web side tells its listeners over its live
      // list, where one removed while told makes it skip the next (another screen's watch).
      queueMicrotask(() => void handle?.remove());
    };
  },
};
