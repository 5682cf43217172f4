/*
 * Draws a bare page for whichever route is open: its name in the bar, its arguments as indented
 * JSON, and a back button that closes it. Route and arguments both come from RouteContext, and the
 * page draws even when that context is empty.
 */
import { use } from "react";
import { Navigate } from "@/global/Navigate";
import { RouteContext } from "@/global/RouteContext";
import { CustomTheme } from "@/ui/theme/CustomTheme";

function describe(args: unknown): string {
  // JSON.stringify(undefined) gives undefined rather than text, so this case is answered first;
  // null still prints as "null".
  if (args === undefined) return "无";
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    // JSON.stringify throws on a cycle or a BigInt, and the page should still draw.
    return String(args);
  }
}

/** Stands in for a screen not built yet: shows its route and arguments, and closes with nothing. */
export function PlaceholderScreen() {
  const route = use(RouteContext);
  const colors = CustomTheme.colors();
  return (
    <div className="placeholder" style={{ background: colors.backgroundColor, color: colors.textColor }}>
      <header className="placeholder__bar" style={{ borderColor: colors.borderColor }}>
        <button
          type="button"
          className="placeholder__back"
          style={{ color: colors.iconColor }}
          onClick={() => Navigate.goClose()}
        >
          返回
        </button>
        <h1 className="placeholder__title" data-testid="placeholder-route">
          {route?.name}
        </h1>
      </header>
      <p className="placeholder__note">此页面尚未完成</p>
      <pre
        className="placeholder__args"
        data-testid="placeholder-arguments"
        style={{ background: colors.cardColor }}
      >
        {describe(route?.arguments)}
      </pre>
    </div>
  );
}
