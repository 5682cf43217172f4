import { MultiProvider } from "@/common/Provider";
import { IndexContent } from "@/ui/screens/index/IndexContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { IndexViewModel } from "@/viewmodel/frontend/index/IndexViewModel";

/** "/index" with {"tabIndex"}: the four tabs home, find, message and my over the bottom bar. */
export function IndexScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new IndexViewModel() }]}
    >
      <IndexContent />
    </MultiProvider>
  );
}
