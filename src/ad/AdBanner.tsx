import { memo } from "react";
import { AdBannerView } from "@/ad/AdBannerView.tsx";
import { AdCardHost } from "@/ad/AdCardHost.tsx";
import { AdSettings } from "@/config/AdSettings.ts";

interface AdBannerProps {
  /** Physical pixels; every screen uses 800 × 400. */
  width?: number;
  height?: number;
}

/** The banner card a screen places at its fixed spot. */
export const AdBanner = memo(function AdBanner({ width = 800, height = 400 }: AdBannerProps) {
  return (
    <AdCardHost
      loadedLog="横幅广告加载成功"
      failedLog="横幅广告加载失败"
      view={(onLoaded, onFailed) => (
        <AdBannerView
          adId={AdSettings.bannerSlotId}
          width={width}
          height={height}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
      )}
    />
  );
});
