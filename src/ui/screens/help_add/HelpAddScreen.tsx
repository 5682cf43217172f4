/*
 * Sets up what the feedback form needs and frames it with a title bar: one view model for the
 * form's fields, one for posting the entry and one for the pull-down, all of which HelpAddContent
 * takes from the providers.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { HelpAddContent } from "@/ui/screens/help_add/HelpAddContent";
import { AdminHelpViewModel } from "@/viewmodel/backend/AdminHelpViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { HelpAddViewModel } from "@/viewmodel/frontend/help_add/HelpAddViewModel";

/** "/help_add": the feedback form; closes with true once the entry is posted. */
export function HelpAddScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new HelpAddViewModel() },
        { create: () => new AdminHelpViewModel() },
      ]}
    >
      <Scaffold title="添加帮助反馈">
        <HelpAddContent />
      </Scaffold>
    </MultiProvider>
  );
}
