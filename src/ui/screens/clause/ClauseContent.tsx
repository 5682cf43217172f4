/*
 * Embeds a web page that fills the available height and routes its messages to the shared
 * JavaScript handler.
 */
import { useState } from "react";
import { NavigateManager } from "@/global/NavigateManager";
import { isRouteArguments } from "@/global/RouteArguments";
import { CustomWebView } from "@/global/webview/CustomWebView";
import { CustomWebViewController, type PageParams } from "@/global/webview/CustomWebViewController";
import { handleJavaScriptMessage } from "@/global/webview/handleJavaScriptMessage";

/**
 * One value that is not a string rejects the whole map: with type "privacy" and version 2, type is
 * not sent either.
 */
function isTextMap(value: unknown): value is PageParams {
  return isRouteArguments(value) && Object.values(value).every((v) => typeof v === "string");
}

/** Shows "/h5/clause/index" with the route's arguments as the page's own form fields. */
export function ClauseContent() {
  const args = NavigateManager.getArguments(isTextMap);
  // Held in state, so params and controller stay the same objects across re-renders.
  const [params] = useState<PageParams>(() => args ?? {});
  const [controller] = useState(() => new CustomWebViewController(handleJavaScriptMessage));
  return (
    <div style={{ height: "100%" }}>
      <CustomWebView controller={controller} path="/h5/clause/index" params={params} />
    </div>
  );
}
