/*
 * Renders a status element with a spinner and a loading text, coloured from the theme at render
 * time; it takes no props, so memo spares it re-renders caused by its parent.
 */
import { memo } from "react";
import { CustomTheme } from "@/ui/theme/CustomTheme";

/** The cover over a page while it loads. */
export const CustomWebViewLoading = memo(function CustomWebViewLoading() {
  const colors = CustomTheme.colors();
  return (
    <div
      className="webview-loading"
      data-testid="webview-loading"
      role="status"
      style={{ background: colors.barrierColor }}
    >
      <span className="spinner" style={{ borderColor: colors.iconColor, borderRightColor: "transparent" }} />
      <span style={{ color: colors.textColor, fontSize: 16 }}>加载中...</span>
    </div>
  );
});
