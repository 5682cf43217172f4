/*
 * Sets up the chooser for the user's own topics. The add action in the app bar and the list in the
 * body read the same SelectTopicMyViewModel, so the action can refresh what the body shows.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SelectTopicMyAdd } from "@/ui/screens/select_topic_my/SelectTopicMyAdd";
import { SelectTopicMyContent } from "@/ui/screens/select_topic_my/SelectTopicMyContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SelectTopicMyViewModel } from "@/viewmodel/frontend/select_topic_my/SelectTopicMyViewModel";

const providers = [{ create: () => new GlobalViewModel() }, { create: () => new SelectTopicMyViewModel() }];

/** "/select_topic_my" with {"topic_uuid"}: the user's own topics and "添加"; closes with the chosen `Topic`. */
export function SelectTopicMyScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="我的话题" actions={<SelectTopicMyAdd />}>
        <SelectTopicMyContent />
      </Scaffold>
    </MultiProvider>
  );
}
