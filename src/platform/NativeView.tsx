import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { errorText, log } from "@/global/log.ts";
import { NativeChannels } from "@/platform/NativeChannels.ts";

let lastViewId = 0;

interface NativeViewProps {
  viewType: string;
  /** Read once: the native view is built with the parameters of its first render. */
  creationParams: unknown;
  style?: CSSProperties;
  /**
   * The native side did not build the view, so it will report nothing (a phone build without the plugin
   * answers "UNIMPLEMENTED"). Called only while this is on the page.
   */
  onFailed?: () => void;
}

/**
 * Marks the place and size of a native view and asks the native side to build it there; the view is
 * disposed when this leaves the page.
 */
export function NativeView({ viewType, creationParams, style, onFailed }: NativeViewProps) {
  const [view] = useState(() => {
    lastViewId += 1;
    return { id: lastViewId, viewType, params: creationParams };
  });
  const elementId = `native-view-${view.id}`;
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });

  useEffect(() => {
    const { id, viewType, params } = view;
    let shown = true;
    NativeChannels.createView({ viewId: id, viewType, params, elementId }).catch((error: unknown) => {
      log.debug(`NativeView ${viewType}: ${errorText(error)}`);
      if (shown) failed.current?.();
    });
    return () => {
      shown = false;
      NativeChannels.disposeView({ viewId: id }).catch((error: unknown) => {
        log.debug(`NativeView ${viewType}: ${errorText(error)}`);
      });
    };
  }, [view, elementId]);

  return <div id={elementId} data-view-type={view.viewType} style={{ direction: "ltr", ...style }} />;
}
