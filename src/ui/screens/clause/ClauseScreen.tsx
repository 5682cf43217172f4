import { Provider } from "@/common/Provider";
import { ClauseContent } from "@/ui/screens/clause/ClauseContent";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** The clause page of the site, opened by a page's "go_clause"; it fills the screen, without an app bar. */
export function ClauseScreen() {
  return (
    <Provider create={() => new GlobalViewModel()}>
      <ClauseContent />
    </Provider>
  );
}
