import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { HelpContent } from "@/ui/screens/help/HelpContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HelpListViewModel } from "@/viewmodel/frontend/help/HelpListViewModel";

/** "/help": the help and feedback entries, and the button that opens the feedback form. */
export function HelpScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new HelpListViewModel() }]}
    >
      <Scaffold title="帮助反馈">
        <HelpContent />
      </Scaffold>
    </MultiProvider>
  );
}
