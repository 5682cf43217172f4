/*
 * Sets the personalization content on a fading background inside a scaffold. The provider stands
 * outermost, so everything on the screen can reach the one global view model.
 */
import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { PersonalizationContent } from "@/ui/screens/personalization/PersonalizationContent";
import { FadingBackground } from "@/ui/screens/themeset/FadingBackground";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/personalization": the recommendation switch and the way to the look. */
export function PersonalizationScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title="个性化设置">
        <FadingBackground>
          <PersonalizationContent />
        </FadingBackground>
      </Scaffold>
    </Provider>
  );
}
