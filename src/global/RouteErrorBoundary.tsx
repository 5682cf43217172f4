import { Component, type ReactNode } from "react";
import { errorText, log } from "@/global/log";

/** Keeps a screen that fails to load or draw from taking the whole stack down with it. */
export class RouteErrorBoundary extends Component<
  { name: string; children?: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.debug(`页面出错 ${this.props.name}: ${errorText(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className="route__failed">页面加载失败</div>;
    return this.props.children;
  }
}
