import { useRef } from "react";
import { AdRewardView } from "@/ad/AdRewardView.tsx";
import { type VideoAdActions, type VideoAdEvents, VideoAdHost, type VideoAdShow } from "@/ad/VideoAdHost.tsx";
import { AdSettings } from "@/config/AdSettings.ts";
import { GlobalKey } from "@/global/GlobalKey.ts";
import { log } from "@/global/log.ts";

export interface AdRewardActions extends VideoAdActions {
  readonly onRewarded?: () => void;
}

export type AdRewardState = VideoAdShow<AdRewardActions>;

/**
 * Plays a reward video ad over the screen when asked by `AdReward.show`. Mount it once, last in a
 * positioned container. A reward keeps the ad on screen; only closing or failing hides it. One showing
 * pays at most once.
 */
export function AdReward() {
  return (
    <VideoAdHost
      showKey={AdReward.globalKey}
      name="激励视频广告"
      view={(events, actions) => <AdRewardShowing events={events} actions={actions} />}
    />
  );
}

AdReward.globalKey = new GlobalKey<AdRewardState>();

/** Does nothing, and runs neither action, while no `AdReward` is mounted. */
AdReward.show = (onFail?: () => void, onRewarded?: () => void): void => {
  AdReward.globalKey.currentState?.showAd({ onFail, onRewarded });
};

// Built anew for each showing, so its mark of a paid reward lasts exactly one shown ad.
function AdRewardShowing({ events, actions }: { events: VideoAdEvents; actions: () => AdRewardActions }) {
  const paid = useRef(false);
  return (
    <AdRewardView
      adId={AdSettings.rewardSlotId}
      {...events}
      onReward={(isRewardValid, rewardType, extraInfo) => {
        log.debug(
          `激励视频广告奖励: isRewardValid=${isRewardValid}, rewardType=${rewardType}, extraInfo=${extraInfo}`,
        );
        if (!isRewardValid) {
          log.debug("激励视频广告奖励验证失败");
        } else if (paid.current) {
          // An SDK may report one reward more than once; the ad pays once.
          log.debug("激励视频广告奖励已发放，重复的奖励不再发放");
        } else {
          paid.current = true;
          log.debug("激励视频广告奖励验证成功");
          actions().onRewarded?.();
        }
      }}
    />
  );
}
