/*
 * Provides the view models of the first screen and puts FirstContent under them, which reads three
 * for the start-up chain, while FirstAgree watches FirstViewModel for the consent.
 */
import { MultiProvider } from "@/common/Provider";
import { FirstContent } from "@/ui/screens/first/FirstContent";
import { AuthViewModel } from "@/viewmodel/backend/AuthViewModel";
import { ForeConnectViewModel } from "@/viewmodel/backend/ForeConnectViewModel";
import { IndexViewModel } from "@/viewmodel/backend/IndexViewModel";
import { FirstViewModel } from "@/viewmodel/frontend/first/FirstViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Outside the component, so each render passes the same array. The entries are factories: loading
 * the module builds no view model.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AuthViewModel() },
  { create: () => new ForeConnectViewModel() },
  { create: () => new FirstViewModel() },
  { create: () => new IndexViewModel() },
];

/** "/first", the initial route of every launch: the splash, the consent and the start-up chain. */
export function FirstScreen() {
  return (
    <MultiProvider providers={providers}>
      <FirstContent />
    </MultiProvider>
  );
}
