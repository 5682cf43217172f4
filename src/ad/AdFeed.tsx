import { memo } from "react";
import { AdCardHost } from "@/ad/AdCardHost.tsx";
import { AdFeedView } from "@/ad/AdFeedView.tsx";
import { AdSettings } from "@/config/AdSettings.ts";

interface AdFeedProps {
  /** Physical pixels; by default the screen's width, and half of it as height. */
  width?: number;
  height?: number;
}

/** A feed ad card between list items. */
export const AdFeed = memo(function AdFeed({ width, height }: AdFeedProps) {
  const w = width ?? Math.trunc(window.innerWidth * (window.devicePixelRatio || 1));
  const h = height ?? Math.floor(w / 2);
  return (
    <AdCardHost
      loadedLog="信息流广告加载成功"
      failedLog="信息流广告加载失败"
      view={(onLoaded, onFailed) => (
        <AdFeedView
          adId={AdSettings.feedSlotId}
          width={w}
          height={h}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
      )}
    />
  );
});
