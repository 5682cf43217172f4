/*
 * Supplies the app centre with the shared state and the app list model; AppContent looks up both,
 * so it has to stay below this provider.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AppContent } from "@/ui/screens/app/AppContent";
import { AppListViewModel } from "@/viewmodel/frontend/app/AppListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/app": the apps the server recommends. */
export function AppScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new AppListViewModel() }]}
    >
      <Scaffold title="应用中心">
        <AppContent />
      </Scaffold>
    </MultiProvider>
  );
}
