/*
 * Gives the home tabs a GlobalViewModel of their own and keeps the header below the device's top
 * inset. With no props, memo skips renders that only come from the parent.
 */
import { memo } from "react";
import { Provider } from "@/common/Provider";
import { HomeContent } from "@/ui/screens/index/body/home/HomeContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The home tab: the recommended page and the hot list. */
export const HomeScreen = memo(function HomeScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <div
        style={{
          height: "100%",
          paddingTop: "env(safe-area-inset-top)",
          background: "var(--backgroundColor)",
        }}
      >
        <HomeContent />
      </div>
    </Provider>
  );
});
