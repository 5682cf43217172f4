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

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    return { failed: true, loadFailed: error instanceof ScreenLoadError };
  }

  override componentDidCatch(error: unknown): void {
    log.debug(`页面出错 ${this.props.name}: ${errorText(error)}`);
    if (error instanceof ScreenLoadError) error.allowRetry();
  }

  override componentDidMount(): void {
    if (this.state.loadFailed) this.watchNetwork();
  }

  override componentDidUpdate(): void {
    if (this.state.loadFailed) this.watchNetwork();
  }

  override componentWillUnmount(): void {
    this.stopWatching();
  }

  private watchNetwork(): void {
    if (this.unwatch) return;
    // The first report is the state now; only a network that was gone and is back again is news.
    let wasOffline = false;
    this.unwatch = NetworkStatus.watch((connected) => {
      if (!connected) wasOffline = true;
      else if (wasOffline) this.retry();
    });
  }

  private stopWatching(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  private readonly retry = (): void => {
    this.stopWatching();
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
