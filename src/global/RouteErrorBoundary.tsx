import { Component, type ReactNode } from "react";
import { FilledButton } from "@/components/FilledButton";
import { errorText, log } from "@/global/log";
import { ScreenLoadError } from "@/global/ScreenLoadError";
import { NetworkStatus } from "@/platform/NetworkStatus";

interface RouteErrorBoundaryProps {
  name: string;
  children?: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
  /** The screen's code could not be fetched, which the network's return may mend. */
  loadFailed: boolean;
}

/**
 * Keeps a screen that fails to load or draw from taking the whole stack down with it. "重试" draws it again;
 * a screen whose code could not be fetched is also tried again by itself once the network comes back.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, loadFailed: false };
  private unwatch: (() => void) | null = null;
  /** The network's last report while watched; null before the first. */
  private online: boolean | null = null;
  /** The network was gone at some time since the last try began. */
  private wasOffline = false;

  /**
   * The root's report of an error that a boundary caught (`createRoot`'s `onCaughtError`). A screen's code
   * that could not come, caught here, is no fault: this boundary logs it, shows it and loads the screen again,
   * so it stays out of the console's errors. Anything else is reported as React does by default.
   */
  static readonly reportCaught = (error: unknown, info: { errorBoundary?: unknown }): void => {
    if (error instanceof ScreenLoadError && info.errorBoundary instanceof RouteErrorBoundary) return;
    console.error(error);
  };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failed: true, loadFailed: error instanceof ScreenLoadError };
  }

  override componentDidCatch(error: unknown): void {
    log.debug(`页面出错 ${this.props.name}: ${errorText(error)}`);
    if (!(error instanceof ScreenLoadError)) return;
    // Only once the failure lets go may a new try fetch anew.
    error.allowRetry();
    this.watchNetwork();
    // A try begun offline may fail only after the network is back, when no change is left to report it.
    this.retryIfBack();
  }

  override componentWillUnmount(): void {
    this.stopWatching();
  }

  private watchNetwork(): void {
    if (this.unwatch) return;
    // The first report is the state now; only a network that was gone and is back again is news.
    this.online = null;
    this.wasOffline = false;
    this.unwatch = NetworkStatus.watch((connected) => {
      this.online = connected;
      if (!connected) this.wasOffline = true;
      this.retryIfBack();
    });
  }

  private retryIfBack(): void {
    if (this.state.loadFailed && this.online === true && this.wasOffline) this.retry();
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  private readonly retry = (): void => {
    // A try begun offline keeps the watch, so the network's return during it is not missed.
    this.wasOffline = this.online === false;
    if (!this.wasOffline) this.stopWatching();
    this.setState({ failed: false, loadFailed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        className="route__failed"
        data-testid="route-failed"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 20 }}
      >
        <span style={{ fontSize: 16, color: "var(--textColor)" }}>页面加载失败</span>
        <FilledButton label="重试" onPress={this.retry} />
      </div>
    );
  }
}
