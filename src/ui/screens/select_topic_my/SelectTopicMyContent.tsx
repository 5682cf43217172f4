/*
 * Feeds the shared chooser list with one user's topics. The user comes from local storage after
 * the first frame, and later pulls reload through the same view model.
 */
import { useWatch } from "@/common/Provider";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { readLocalUser } from "@/helpers/readLocalUser";
import { TopicChooserList, useHighlightedTopic } from "@/ui/screens/select_topic/TopicChooserList";
import { SelectTopicMyViewModel } from "@/viewmodel/frontend/select_topic_my/SelectTopicMyViewModel";

/** The signed-in user's topics; a guest's list stays empty and nothing is asked for. */
export function SelectTopicMyContent() {
  const viewModel = useWatch(SelectTopicMyViewModel);
  const topicUuid = useHighlightedTopic();
  useAfterFirstFrame(() => {
    // The user context has to be set before the request, which is given no user id of its own.
    const user = readLocalUser();
    if (user !== null) viewModel.setUserContext(user.id);
    void viewModel.get100ByUserId();
  });
  return (
    <TopicChooserList
      title="我的话题"
      viewModel={viewModel}
      topicUuid={topicUuid}
      onRefresh={() => viewModel.refresh()}
    />
  );
}
