/*
 * Puts the sentence page together: one MultiProvider wraps a titled Scaffold, and SentenceContent
 * sits inside both, so it can look up the view models created here. Nothing at this level reads
 * the route's sentence_uuid or passes it on as a prop.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { SentenceContent } from "@/ui/screens/sentence/SentenceContent";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel";
import { SentenceViewModel } from "@/viewmodel/backend/SentenceViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

/** "/sentence" with {"sentence_uuid"}: one sentence in full, its comments, and the bars to write more. */
export function SentenceScreen() {
  // A view model looked up below needs an entry in this list or in a provider further out; adding
  // a lookup to the content means adding its entry too.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new SentenceViewModel() },
        { create: () => new SentenceCommentListViewModel() },
        { create: () => new CommentViewModel() },
        { create: () => new ReplyViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      <Scaffold title="句子详情">
        <SentenceContent />
      </Scaffold>
    </MultiProvider>
  );
}
