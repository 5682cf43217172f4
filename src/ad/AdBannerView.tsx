/*
 * Shows a native banner ad view and reports its outcome to the caller, whether it comes over the
 * ad's channel or from NativeView itself failing.
 */
import { useAdViewChannel } from "@/ad/useAdViewChannel.ts";
import { NativeView } from "@/platform/NativeView.tsx";

interface AdBannerViewProps {
  adId: string;
  /** Physical pixels. */
  width: number;
  height: number;
  onLoaded: () => void;
  onFailed: () => void;
}

export function AdBannerView({ adId, width, height, onLoaded, onFailed }: AdBannerViewProps) {
  const channelId = useAdViewChannel("banner", { onLoaded: () => onLoaded(), onFailed: () => onFailed() });
  // Converts physical to CSS pixels: 800 × 400 at a ratio of 2 is laid out as 400 × 200.
  const ratio = window.devicePixelRatio || 1;
  return (
    <NativeView
      viewType="ad_pangle/banner"
      creationParams={{ _channelId: channelId, adId, width, height }}
      style={{ width: width / ratio, height: height / ratio }}
      onFailed={onFailed}
    />
  );
}
