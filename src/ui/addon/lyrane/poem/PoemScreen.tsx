/*
 * Creates the view models that `PoemContent` looks up, so the content has to be rendered inside
 * `MultiProvider`; the scaffold around it supplies the page title.
 */
import { MultiProvider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PoemContent } from "@/ui/addon/lyrane/poem/PoemContent";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/poem" with {"poem_uuid"}: one poem with its annotation, appreciation, pinyin and translation. */
export function PoemScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new PoemViewModel() }]}
    >
      <Scaffold title="诗歌详情">
        <PoemContent />
      </Scaffold>
    </MultiProvider>
  );
}
