/*
 * Shows the native reward video and passes its channel's reports on, checking a reward's untyped
 * arguments first. `reward` either returns a tuple that is spread into `onReward` or throws, so
 * the callback does not run on malformed values.
 */
import { useAdViewChannel } from "@/ad/useAdViewChannel.ts";
import { isJsonMap } from "@/http/common/Json.ts";
import { NativeView } from "@/platform/NativeView.tsx";
import { PlatformException } from "@/platform/PlatformException.ts";

export type OnReward = (isRewardValid: boolean, rewardType: number, extraInfo: string | null) => void;

interface AdRewardViewProps {
  adId: string;
  onLoaded: () => void;
  onFailed: () => void;
  onClosed: () => void;
  onReward: OnReward;
}

function reward(args: unknown): Parameters<OnReward> {
  if (isJsonMap(args)) {
    // The default turns a missing `extraInfo` into null, so leaving it out and sending null mean
    // the same.
    const { isRewardValid, rewardType, extraInfo = null } = args;
    if (
      typeof isRewardValid === "boolean" &&
      typeof rewardType === "number" &&
      Number.isInteger(rewardType) &&
      (extraInfo === null || typeof extraInfo === "string")
    ) {
      return [isRewardValid, rewardType, extraInfo];
    }
  }
  // Thrown inside the channel's handler, so the native side gets this as its error answer; a
  // `rewardType` of 1.5 or "2" ends here.
  throw new PlatformException("invalid_arguments", "onReward wants isRewardValid, rewardType and extraInfo");
}

/** Fills its parent. */
export function AdRewardView({ adId, onLoaded, onFailed, onClosed, onReward }: AdRewardViewProps) {
  const channelId = useAdViewChannel("reward", {
    onLoaded: () => onLoaded(),
    onFailed: () => onFailed(),
    onClosed: () => onClosed(),
    onReward: (args) => onReward(...reward(args)),
  });
  return (
    <NativeView
      viewType="ad_pangle/reward"
      creationParams={{ _channelId: channelId, adId }}
      style={{ width: "100%", height: "100%" }}
      onFailed={onFailed}
    />
  );
}
