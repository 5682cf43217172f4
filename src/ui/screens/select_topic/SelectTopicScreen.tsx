/*
 * Provides the view models for the general topic chooser and frames its content. GlobalViewModel
 * is needed as well, because the chooser list reads it when the user pulls down.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SelectTopicContent } from "@/ui/screens/select_topic/SelectTopicContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectTopicViewModel } from "@/viewmodel/frontend/select_topic/SelectTopicViewModel";

const providers = [{ create: () => new GlobalViewModel() }, { create: () => new SelectTopicViewModel() }];

/** "/select_topic" with {"topic_uuid"}: closes with the chosen `Topic`; back gives nothing. */
export function SelectTopicScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="选择话题">
        <SelectTopicContent />
      </Scaffold>
    </MultiProvider>
  );
}
