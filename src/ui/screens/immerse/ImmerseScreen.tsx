import { Provider } from "@/common/Provider";
import { ImmerseContent } from "@/ui/screens/immerse/ImmerseContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/immerse": the immersive reading page, filling the screen without an app bar; back leaves. */
export function ImmerseScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <div style={{ height: "100%", background: "var(--backgroundColor)" }}>
        <ImmerseContent />
      </div>
    </Provider>
  );
}
