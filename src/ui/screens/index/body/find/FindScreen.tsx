/*
 * Gives the find tabs a GlobalViewModel of their own and keeps the header below the device's top
 * inset. The component takes no props, so memo spares it a render when its parent renders.
 */
import { memo } from "react";
import { Provider } from "@/common/Provider";
import { FindContent } from "@/ui/screens/index/body/find/FindContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The find tab: random sentences, diaries, says and posts. */
export const FindScreen = memo(function FindScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <div
        style={{
          height: "100%",
          paddingTop: "env(safe-area-inset-top)",
          background: "var(--backgroundColor)",
        }}
      >
        <FindContent />
      </div>
    </Provider>
  );
});
