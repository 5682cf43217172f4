/*
 * Wraps the sentence form in a titled scaffold and in the providers that its content and rows look
 * their view models up from by class. The form view model is shared: the content, the category row
 * and the picture row all reach the same one through these providers.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AddSentenceContent } from "@/ui/screens/add_sentence/AddSentenceContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel";
import { UserCoinRewardRecordViewModel } from "@/viewmodel/backend/UserCoinRewardRecordViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { UserTaskViewModel } from "@/viewmodel/backend/UserTaskViewModel";
import { AddSentenceViewModel } from "@/viewmodel/frontend/add_sentence/AddSentenceViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * The coin, record and task view models are here for the daily reward that follows a publish, not
 * for the insert. BaiduAipViewModel serves the moderation step.
 */
const providers = [
  { create: () => new GlobalViewModel() },
  { create: () => new AddSentenceViewModel() },
  { create: () => new SentenceViewModel() },
  { create: () => new UserCoinRewardRecordViewModel() },
  { create: () => new UserCoinViewModel() },
  { create: () => new UserTaskViewModel() },
  { create: () => new BaiduAipViewModel() },
];

/** "/add_sentence": a sentence with its category, author, work and picture; the day's first earns coins. */
export function AddSentenceScreen() {
  return (
    <MultiProvider providers={providers}>
      <Scaffold title="投稿句子">
        <AddSentenceContent />
      </Scaffold>
    </MultiProvider>
  );
}
