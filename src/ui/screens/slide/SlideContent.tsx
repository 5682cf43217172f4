import { useState } from "react";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { UserSitePage } from "@/global/webview/UserSitePage";
import { slideArgument } from "@/ui/screens/slide/slideArgument";

/** The slide's site page, with "slide_id"; without a slide there is no page. */
export function SlideContent() {
  const args = NavigateManager.getArguments(isRouteArguments);
  const [slide] = useState(() => slideArgument(args));
  return <UserSitePage path="/h5/slide/index" fields={slide ? { slide_id: String(slide.id) } : null} />;
}
