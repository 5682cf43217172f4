/*
 * Provides the view models of the work page and places its content inside a titled scaffold.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { WorkContent } from "@/ui/screens/work/WorkContent";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { WorkViewModel } from "@/viewmodel/backend/WorkViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { WorkSentenceListViewModel } from "@/viewmodel/frontend/work/WorkSentenceListViewModel";

/** "/work" with {"work_uuid"}: a work's header card and its sentences. */
export function WorkScreen() {
  // WorkContent itself reads just WorkViewModel and WorkSentenceListViewModel; the other three are
  // there for components rendered further down, so a look at WorkContent alone does not show
  // whether one can go.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new WorkViewModel() },
        { create: () => new WorkSentenceListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <Scaffold title="作品详情">
        <WorkContent />
      </Scaffold>
    </MultiProvider>
  );
}
