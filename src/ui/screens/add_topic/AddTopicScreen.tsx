/*
 * Puts the new-topic form in a titled scaffold, below the view models that the form looks up from
 * context.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AddTopicContent } from "@/ui/screens/add_topic/AddTopicContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { TopicViewModel } from "@/viewmodel/backend/TopicViewModel";
import { AddTopicViewModel } from "@/viewmodel/frontend/add_topic/AddTopicViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * Built once when the module loads, but it holds factories, so no view model exists until a
 * provider calls create.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AddTopicViewModel() },
  { create: () => new TopicViewModel() },
  { create: () => new BaiduAipViewModel() },
];

/** "/add_topic": a new topic with its name, description and background colour. */
export function AddTopicScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="创建话题">
        <AddTopicContent />
      </Scaffold>
    </MultiProvider>
  );
}
