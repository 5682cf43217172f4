import { useEffect, useSyncExternalStore } from "react";
import type { GlobalKey } from "@/global/GlobalKey";
import { Navigator } from "@/global/Navigator";
import type { NavigatorState, RouteTable } from "@/global/NavigatorState";
import { PlatformBrightness } from "@/ui/theme/PlatformBrightness";
import { Theme } from "@/ui/theme/Theme";
import type { ThemeData } from "@/ui/theme/ThemeData";
import type { ThemeMode } from "@/ui/theme/ThemeManager";
import { themeCssVariables } from "@/ui/theme/themeCssVariables";

export interface AppShellProps {
  navigatorKey: GlobalKey<NavigatorState>;
  routes: RouteTable;
  initialRoute: string;
  title: string;
  theme: ThemeData;
  darkTheme: ThemeData;
  themeMode: ThemeMode;
  /** BCP 47 tag of the page's language. */
  locale: string;
}

/**
 * The application frame: picks the theme from the mode (the phone's setting for "system"), applies it to the
 * page, and holds the one root navigator. A theme change redraws; the navigator stays mounted.
 */
export function AppShell(props: AppShellProps) {
  const { navigatorKey, routes, initialRoute, title, theme, darkTheme, themeMode, locale } = props;
  const platform = useSyncExternalStore(PlatformBrightness.subscribe, PlatformBrightness.current);
  const dark = themeMode === "dark" || (themeMode === "system" && platform === "dark");
  const data = dark ? darkTheme : theme;

  useEffect(() => {
    document.title = title;
    document.documentElement.lang = locale;
  }, [title, locale]);

  // The page itself (its background, the browser's own controls, the status bar colour) follows the theme.
  useEffect(() => {
    const root = document.documentElement;
    const vars = themeCssVariables(data);
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
    root.style.colorScheme = data.brightness;
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", vars["--backgroundColor"]);
  }, [data]);

  return (
    <Theme data={data}>
      {/* No landmark: each route is the main one. */}
      <div className="app" data-testid="app-root">
        <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute={initialRoute} />
      </div>
    </Theme>
  );
}
