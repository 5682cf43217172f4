/*
 * Provides the view models of the author page and places its content in a titled scaffold.
 * AuthorContent itself looks up just the author model and the sentence list; the shared state,
 * coin and love models are only made available to the components below it, so look there before
 * dropping one.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { AuthorContent } from "@/ui/screens/author/AuthorContent";
import { AuthorViewModel } from "@/viewmodel/backend/AuthorViewModel";
import { LoveViewModel } from "@/viewmodel/backend/LoveViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { AuthorSentenceListViewModel } from "@/viewmodel/frontend/author/AuthorSentenceListViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/author" with {"author_uuid"}: an author's header card and its sentences. */
export function AuthorScreen() {
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new AuthorViewModel() },
        { create: () => new AuthorSentenceListViewModel() },
        { create: () => new UserCoinViewModel() },
        { create: () => new LoveViewModel() },
      ]}
    >
      <Scaffold title="作者详情">
        <AuthorContent />
      </Scaffold>
    </MultiProvider>
  );
}
