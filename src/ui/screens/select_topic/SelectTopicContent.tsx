/*
 * Connects SelectTopicViewModel to the shared chooser list. It loads once after the first frame,
 * and watching the view model redraws the list when the topics arrive.
 */
import { useWatch } from "@/common/Provider";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { TopicChooserList, useHighlightedTopic } from "@/ui/screens/select_topic/TopicChooserList";
import { SelectTopicViewModel } from "@/viewmodel/frontend/select_topic/SelectTopicViewModel";

export function SelectTopicContent() {
  const viewModel = useWatch(SelectTopicViewModel);
  const topicUuid = useHighlightedTopic();
  useAfterFirstFrame(() => void viewModel.get100());
  return (
    <TopicChooserList
      title="选择一个话题"
      viewModel={viewModel}
      topicUuid={topicUuid}
      onRefresh={() => viewModel.refresh()}
    />
  );
}
