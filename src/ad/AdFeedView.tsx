/*
 * Shows the native feed ad in a box laid out in CSS pixels and passes on its channel's load and
 * failure reports.
 */
import { useAdViewChannel } from "@/ad/useAdViewChannel.ts";
import { NativeView } from "@/platform/NativeView.tsx";

interface AdFeedViewProps {
  adId: string;
  /** Physical pixels; below 1 there is no view and no space taken. */
  width: number;
  height: number;
  onLoaded: () => void;
  onFailed: () => void;
}

export function AdFeedView({ adId, width, height, onLoaded, onFailed }: AdFeedViewProps) {
  const channelId = useAdViewChannel("feed", { onLoaded: () => onLoaded(), onFailed: () => onFailed() });
  // Comes after the hook, because React needs the same hooks to run on every render.
  if (width < 1) return null;
  // Width 800 at a ratio of 2 gives a 400 pixel box.
  const ratio = window.devicePixelRatio || 1;
  return (
    <NativeView
      viewType="ad_pangle/feed"
      creationParams={{ _channelId: channelId, adId, width, height }}
      style={{ width: width / ratio, height: height / ratio }}
      onFailed={onFailed}
    />
  );
}
