/*
 * Sets up the view models the poem feed needs and draws the feed inside them. The poem model is
 * created first, then handed to the feed model, so both work on the same instance.
 */
import type { ReactNode } from "react";
import { MultiProvider, Provider, useRead } from "@/common/Provider";
import { IndexContent } from "@/ui/addon/lyrane/index/IndexContent";
import { PoemViewModel } from "@/viewmodel/backend/PoemViewModel";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";
import { LyraneIndexViewModel } from "@/viewmodel/frontend/lyrane_index/LyraneIndexViewModel";

/**
 * A component of its own because useRead finds only providers above it: PoemViewModel has to be
 * provided by IndexScreen's MultiProvider first.
 */
function FeedProvider({ children }: { children: ReactNode }) {
  const poems = useRead(PoemViewModel);
  return <Provider create={() => new LyraneIndexViewModel(poems)}>{children}</Provider>;
}

/** "/lyrane_index": the poem addon's feed, full screen without an app bar; back leaves. */
export function IndexScreen() {
  return (
    <MultiProvider
      providers={[{ create: () => new GlobalViewModel() }, { create: () => new PoemViewModel() }]}
    >
      <FeedProvider>
        <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
          <IndexContent />
        </div>
      </FeedProvider>
    </MultiProvider>
  );
}
