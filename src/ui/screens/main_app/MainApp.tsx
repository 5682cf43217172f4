/*
 * Builds the root of the application: the theme manager and the global view model are provided at
 * the top, and the shell is drawn beneath them. Both themes are made once when the module loads,
 * while the mode is taken from the watched theme manager on each render.
 */
import { MultiProvider, useWatch } from "@/common/Provider";
import { NavigateManager } from "@/global/NavigateManager";
import { AppRoutes } from "@/ui/routes/AppRoutes";
import { AppShell } from "@/ui/screens/main_app/AppShell";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { ThemeManager } from "@/ui/theme/ThemeManager";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

function createThemeManager(): ThemeManager {
  const manager = new ThemeManager();
  // Not awaited, so the first render may come before init has finished.
  void manager.init();
  return manager;
}

const lightTheme = CustomTheme.lightThemeData();
const darkTheme = CustomTheme.darkThemeData();

function ThemedApp() {
  // Needs the provider above it, which is why this is a component apart from MainApp.
  const themeManager = useWatch(ThemeManager);
  return (
    <AppShell
      navigatorKey={NavigateManager.navigatorKey}
      routes={AppRoutes.routes}
      initialRoute="/first"
      title="Quovel"
      theme={lightTheme}
      darkTheme={darkTheme}
      themeMode={themeManager.themeMode}
      locale="zh-CN"
    />
  );
}

/** The root: the two notifiers that live for the whole run, and the application frame. */
export function MainApp() {
  return (
    <MultiProvider providers={[{ create: createThemeManager }, { create: () => new GlobalViewModel() }]}>
      <ThemedApp />
    </MultiProvider>
  );
}
