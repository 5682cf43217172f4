/*
 * Shows a site page in an iframe, loading it through a hidden form and a controller that the
 * caller owns. On mounting, one effect joins the controller to the iframe and starts the first
 * load; another loads again when the look flips. Both read path and fields from a ref renewed at
 * each render, so a load sends the newest values without their change causing one.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { useWatch } from "@/common/Provider";
import { Settings } from "@/config/Settings";
import type { CustomWebViewController, PageParams } from "@/global/webview/CustomWebViewController";
import { CustomWebViewLoading } from "@/global/webview/CustomWebViewLoading";
import { IframeWebView } from "@/global/webview/IframeWebView";
import { CustomTheme } from "@/ui/theme/CustomTheme";
import { PlatformBrightness } from "@/ui/theme/PlatformBrightness";
import { ThemeManager } from "@/ui/theme/ThemeManager";
import "@/global/webview/CustomWebView.css";

export interface CustomWebViewProps {
  /** Made and kept by the hosting screen. */
  controller: CustomWebViewController;
  /** The page's path on the site, such as "/h5/slide/index". */
  path: string;
  /** The page's own form fields. */
  params: PageParams;
}

const siteOrigin = new URL(Settings.siteBase).origin;

/**
 * The area that shows a site page. It loads the page once when it appears and again whenever the look
 * (light or dark) changes; drawing it again with other `params` does not reload it.
 */
export function CustomWebView({ controller, path, params }: CustomWebViewProps) {
  const colors = CustomTheme.colors();
  const themeManager = useWatch(ThemeManager);
  const platform = useSyncExternalStore(PlatformBrightness.subscribe, PlatformBrightness.current);
  const mode = themeManager.themeMode;
  // "system" follows the platform, so going from "system" to "light" on a light platform leaves
  // this false and causes no reload.
  const dark = mode === "dark" || (mode === "system" && platform === "dark");
  const [loading, setLoading] = useState(true);
  const frameName = `webview${useId()}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const current = useRef({ path, params, dark });
  current.current = { path, params, dark };
  // Undefined until the look effect has run once, which tells the first run, when the page is
  // already being loaded, from a real change.
  const lastLook = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    if (!frame.current || !form.current) return;
    let mounted = true;
    const view = new IframeWebView(frame.current, form.current, siteOrigin);
    // Set before `init` and the first load, so that no report of that load is missed.
    controller.onLoadingChanged = (value) => {
      if (mounted) setLoading(value);
    };
    // Passed as a function, so the controller can ask for the look at each load instead of keeping
    // the one from mounting.
    controller.init(view, () => current.current.dark);
    controller.loadPostRequest(current.current.path, current.current.params);
    return () => {
      mounted = false;
      view.dispose();
    };
  }, [controller]);

  useEffect(() => {
    // Only records the look on the first run, or when just the controller changed: the effect
    // above has loaded the page in both cases, and loading here too would post it twice.
    if (lastLook.current === undefined || lastLook.current === dark) {
      lastLook.current = dark;
      return;
    }
    lastLook.current = dark;
    controller.loadPostRequest(current.current.path, current.current.params);
  }, [controller, dark]);

  // Must stay below the effect that calls `init`: effects run in the order they are written, and
  // the controller needs its view first.
  useEffect(() => {
    controller.setBackgroundColor(colors.backgroundColor);
  }, [controller, colors.backgroundColor]);

  return (
    <div className="webview" style={{ background: colors.backgroundColor }}>
      <iframe ref={frame} name={frameName} title="网页" className="webview__frame" data-testid="webview" />
      <form ref={form} hidden aria-hidden="true" />
      {loading ? <CustomWebViewLoading /> : null}
    </div>
  );
}
