import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { InteractContent } from "@/ui/screens/interact/InteractContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { InteractListViewModel } from "@/viewmodel/frontend/interact/InteractListViewModel";

const providers = [{ create: () => new GlobalViewModel() }, { create: () => new InteractListViewModel() }];

/** "/interact": who commented on the user's sentences and diaries, and who replied to the user. */
export function InteractScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="评论和回复">
        <InteractContent />
      </Scaffold>
    </MultiProvider>
  );
}
