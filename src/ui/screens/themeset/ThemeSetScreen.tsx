import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { FadingBackground } from "@/ui/screens/themeset/FadingBackground";
import { ThemeSetContent } from "@/ui/screens/themeset/ThemeSetContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/theme_set": follow the phone's look, or keep a light or a dark one. */
export function ThemeSetScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title="主题设置">
        <FadingBackground>
          <ThemeSetContent />
        </FadingBackground>
      </Scaffold>
    </Provider>
  );
}
