import { MultiProvider, useWatch } from "@/common/Provider";
import { NavigateManager } from "@/global/NavigateManager";
import { AppShell } from "@/ui/screens/main_app/AppShell";
import { ThemeManager } from "@/ui/screens/themeset/ThemeManager";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

function createThemeManager(): ThemeManager {
  const manager = new ThemeManager();
  void manager.init();
  return manager;
}

const lightTheme = CustomTheme.lightThemeData();
const darkTheme = CustomTheme.darkThemeData();

function ThemedApp() {
  const themeManager = useWatch(ThemeManager);
  return (
    <AppShell
      navigatorKey={NavigateManager.navigatorKey}
      routes={NavigateManager.routes}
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
