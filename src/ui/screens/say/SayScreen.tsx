import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SayContent } from "@/ui/screens/say/SayContent";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SayCommentListViewModel } from "@/viewmodel/frontend/say/SayCommentListViewModel";

/** "/say" with {"say_uuid"}: one say in full, its comments, and the way to write one. */
export function SayScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new SayViewModel() },
        { create: () => new SayCommentListViewModel() },
      ]}
    >
      <Scaffold title="说说详情">
        <SayContent />
      </Scaffold>
    </MultiProvider>
  );
}
