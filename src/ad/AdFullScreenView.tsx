/*
 * Shows the native full-screen video ad and hands its channel's reports to the caller; `onFailed`
 * can be run by the channel or by `NativeView`.
 */
import { useAdViewChannel } from "@/ad/useAdViewChannel.ts";
import { NativeView } from "@/platform/NativeView.tsx";

interface AdFullScreenViewProps {
  adId: string;
  onLoaded: () => void;
  onFailed: () => void;
  onClosed: () => void;
}

/** Fills its parent. */
export function AdFullScreenView({ adId, onLoaded, onFailed, onClosed }: AdFullScreenViewProps) {
  // With no `onReward` action here, such a call is dropped and answered with null.
  const channelId = useAdViewChannel("full_screen", {
    onLoaded: () => onLoaded(),
    onFailed: () => onFailed(),
    onClosed: () => onClosed(),
  });
  return (
    <NativeView
      viewType="ad_pangle/full_screen"
      creationParams={{ _channelId: channelId, adId }}
      style={{ width: "100%", height: "100%" }}
      onFailed={onFailed}
    />
  );
}
