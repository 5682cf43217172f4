/*
 * Puts the praise choice under a title bar and supplies the view models it works with. The two for
 * storing a praise and for the reader's coins are both needed when the choice is submitted,
 * because giving a praise charges the balance before it inserts the record.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PraiseContent } from "@/ui/screens/praise/PraiseContent";
import { PostPraiseViewModel } from "@/viewmodel/backend/PostPraiseViewModel";
import { PraiseViewModel } from "@/viewmodel/backend/PraiseViewModel";
import { UserCoinViewModel } from "@/viewmodel/backend/UserCoinViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/praise" with {"post_uuid"}: choose a sticker and give it to the post for 10 coins; closes with true. */
export function PraiseScreen() {
  // `MultiProvider` gets functions that build the view models, not finished instances, and it
  // wraps the scaffold so that the title bar and the content sit under the same ones.
  return (
    <MultiProvider
      providers={[
        { create: () => new GlobalViewModel() },
        { create: () => new PraiseViewModel() },
        { create: () => new PostPraiseViewModel() },
        { create: () => new UserCoinViewModel() },
      ]}
    >
      <Scaffold title="选择夸赞">
        <PraiseContent />
      </Scaffold>
    </MultiProvider>
  );
}
