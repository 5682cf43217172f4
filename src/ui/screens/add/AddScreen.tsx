/*
 * Sets up the add hub: a titled scaffold around AddContent, with three view models provided above
 * it for the components inside to look up by class.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AddContent } from "@/ui/screens/add/AddContent";
import { UserViewModel } from "@/viewmodel/backend/UserViewModel";
import { AddViewModel } from "@/viewmodel/frontend/add/AddViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Declared outside the component, so a new render passes the same array and the same factories.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new UserViewModel() },
  { create: () => new AddViewModel() },
];

/** "/add": where a user picks what to publish. */
export function AddScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="添加">
        <AddContent />
      </Scaffold>
    </MultiProvider>
  );
}
