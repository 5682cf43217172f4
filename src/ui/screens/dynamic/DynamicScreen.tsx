import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { DynamicContent } from "@/ui/screens/dynamic/DynamicContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/dynamic": what other users are doing, a page of the site. */
export function DynamicScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title="动态">
        <DynamicContent />
      </Scaffold>
    </Provider>
  );
}
