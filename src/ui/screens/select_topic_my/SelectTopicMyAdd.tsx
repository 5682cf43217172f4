import { useRead } from "@/common/Provider";
import { AppBarTextAction } from "@/components/AppBarTextAction";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { SelectTopicMyViewModel } from "@/viewmodel/frontend/select_topic_my/SelectTopicMyViewModel";

const REFRESH_DELAY_MS = 200;

/** "添加": opens the topic composer and reloads the list once it has closed, whatever it did. */
export function SelectTopicMyAdd() {
  const viewModel = useRead(SelectTopicMyViewModel);
  const isMounted = useIsMounted();
  const add = async () => {
    await NavigateBase.goAddTopic();
    setTimeout(() => {
      if (isMounted()) viewModel.refresh();
    }, REFRESH_DELAY_MS);
  };
  return <AppBarTextAction label="添加" onPress={() => void add()} />;
}
