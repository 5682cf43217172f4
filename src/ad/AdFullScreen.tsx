import { AdFullScreenView } from "@/ad/AdFullScreenView.tsx";
import { type VideoAdActions, VideoAdHost, type VideoAdShow } from "@/ad/VideoAdHost.tsx";
import { AdSettings } from "@/config/AdSettings.ts";
import { GlobalKey } from "@/global/GlobalKey.ts";

export type AdFullScreenState = VideoAdShow<VideoAdActions>;

/**
 * Plays a full-screen video ad over the screen when asked by `AdFullScreen.show`. Mount it once, last in
 * a positioned container, so that it covers the screen while it plays.
 */
export function AdFullScreen() {
  return (
    <VideoAdHost
      showKey={AdFullScreen.globalKey}
      name="全屏视频广告"
      view={(events) => <AdFullScreenView adId={AdSettings.fullScreenSlotId} {...events} />}
    />
  );
}

AdFullScreen.globalKey = new GlobalKey<AdFullScreenState>();

/** Does nothing, and runs no `onFail`, while no `AdFullScreen` is mounted. */
AdFullScreen.show = (onFail?: () => void): void => {
  AdFullScreen.globalKey.currentState?.showAd({ onFail });
};
