/*
 * Wraps a comment thread of either kind in the three view models it looks up and in a frame titled
 * by `twin`. The content reads its view models by the classes in `twin`, so both must be given the
 * same one.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import { CommentThreadContent } from "@/ui/screens/comment_thread/CommentThreadContent";
import type { CommentThreadTwin } from "@/ui/screens/comment_thread/commentThreadTwins";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import type { ThreadReplyListViewModel } from "@/viewmodel/frontend/paging/ThreadReplyListViewModel";

/** The frame both comment threads share: their view models around the thread. */
export function CommentThreadScreen<
  T extends PostComment | SayComment,
  L extends ThreadReplyListViewModel<T>,
>({ twin }: { twin: CommentThreadTwin<T, L> }) {
  // The providers sit above the content because its hooks look the view models up from there.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new twin.CommentViewModel() },
        { create: () => new twin.ReplyListViewModel() },
      ]}
    >
      <Scaffold title={twin.title}>
        <CommentThreadContent twin={twin} />
      </Scaffold>
    </MultiProvider>
  );
}
