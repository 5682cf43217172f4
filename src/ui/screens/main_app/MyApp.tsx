import { MainApp } from "@/ui/screens/main_app/MainApp";

/** The component mounted at the root of the page. */
export function MyApp() {
  return <MainApp />;
}
