/*
 * Titles the page with the name of the slide in the route arguments, or with a fixed text when
 * there is none. SlideContent reads the same arguments for itself and gets no prop.
 */
import { useState } from "react";
import { Provider } from "@/common/Provider";
import { Scaffold } from "@/components/Scaffold";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { SlideContent } from "@/ui/screens/slide/SlideContent";
import { slideArgument } from "@/ui/screens/slide/slideArgument";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** "/slide" with {"slide"}: the page behind a carousel picture, under the slide's name. */
export function SlideScreen() {
  const args = NavigateManager.getArguments(isRouteArguments);
  // The initialiser runs on the first render, so later renders keep this slide without parsing
  // again.
  const [slide] = useState(() => slideArgument(args));
  return (
    <Provider create={() => new GlobalViewModel()}>
      <Scaffold title={slide?.name ?? "幻灯片"}>
        <SlideContent />
      </Scaffold>
    </Provider>
  );
}
