/*
 * Builds the page around the comment form for either kind of comment. It creates the general and
 * moderation view models together with the two classes the twin names, then renders the form
 * inside a scaffold with the twin's title.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import type { PostComment } from "@/http/data/database/PostComment";
import type { SayComment } from "@/http/data/database/SayComment";
import { WriteCommentContent } from "@/ui/screens/write_comment/WriteCommentContent";
import type { WriteCommentTwin } from "@/ui/screens/write_comment/writeCommentTwins";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The frame both write-comment screens share: their view models around the form. */
export function WriteCommentScreen<T extends PostComment | SayComment>({
  twin,
}: {
  twin: WriteCommentTwin<T>;
}) {
  // WriteCommentContent looks its view models up by the classes of the twin it receives, so the
  // providers and the content must be given the same twin.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new twin.CommentViewModel() },
        { create: () => new BaiduAipViewModel() },
        { create: () => new twin.FormViewModel() },
      ]}
    >
      <Scaffold title={twin.title}>
        <WriteCommentContent twin={twin} />
      </Scaffold>
    </MultiProvider>
  );
}
