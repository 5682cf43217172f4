import { useLayoutEffect, useRef, useState } from "react";
import { AdFullScreenView } from "@/ad/AdFullScreenView.tsx";
import { AdSettings } from "@/config/AdSettings.ts";
import { GlobalKey } from "@/global/GlobalKey.ts";
import { log } from "@/global/log.ts";

export interface AdFullScreenState {
  showAd(onFail?: () => void): void;
}

/**
 * Plays a full-screen video ad over the screen when asked by `AdFullScreen.show`. Mount it once, last in
 * a positioned container, so that it covers the screen while it plays.
 */
export function AdFullScreen() {
  const [isVisible, setVisible] = useState(false);
  const onFail = useRef<(() => void) | undefined>(undefined);

  useLayoutEffect(() => {
    const key = AdFullScreen.globalKey;
    const state: AdFullScreenState = {
      showAd(fail) {
        onFail.current = fail;
        setVisible(true);
      },
    };
    // A later mount takes the key over; only the holder gives it up.
    key.currentState = state;
    return () => {
      if (key.currentState === state) key.currentState = null;
    };
  }, []);

  if (!isVisible) return null;
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 100 }}>
      <AdFullScreenView
        adId={AdSettings.fullScreenSlotId}
        onLoaded={() => log.debug("全屏视频广告加载成功")}
        onFailed={() => {
          setVisible(false);
          onFail.current?.();
          log.debug("全屏视频广告加载失败");
        }}
        onClosed={() => {
          setVisible(false);
          log.debug("全屏视频广告关闭");
        }}
      />
    </div>
  );
}

AdFullScreen.globalKey = new GlobalKey<AdFullScreenState>();

/** Does nothing, and runs no `onFail`, while no `AdFullScreen` is mounted. */
AdFullScreen.show = (onFail?: () => void): void => {
  AdFullScreen.globalKey.currentState?.showAd(onFail);
};
