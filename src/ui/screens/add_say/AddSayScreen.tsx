/*
 * Wraps the say composer in a titled scaffold and in the providers its content looks its view
 * models up from by class.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AddSayContent } from "@/ui/screens/add_say/AddSayContent";
import { AdminQuovelSayViewModel } from "@/viewmodel/backend/AdminQuovelSayViewModel";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { AddSayViewModel } from "@/viewmodel/frontend/add_say/AddSayViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * The factories leave building the view models to the provider. AddSayContent looks up
 * AddSayViewModel, SayViewModel and AdminQuovelSayViewModel here, so these three entries must stay
 * in step with its hooks.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AddSayViewModel() },
  { create: () => new SayViewModel() },
  { create: () => new BaiduAipViewModel() },
  { create: () => new AdminQuovelSayViewModel() },
];

/** "/add_say": a say of up to 500 characters with at most one picture. */
export function AddSayScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="发说说">
        <AddSayContent />
      </Scaffold>
    </MultiProvider>
  );
}
