import { useLayoutEffect, useRef, useState } from "react";
import { AdRewardView } from "@/ad/AdRewardView.tsx";
import { AdSettings } from "@/config/AdSettings.ts";
import { GlobalKey } from "@/global/GlobalKey.ts";
import { log } from "@/global/log.ts";

export interface AdRewardState {
  showAd(onFail?: () => void, onRewarded?: () => void): void;
}

/**
 * Plays a reward video ad over the screen when asked by `AdReward.show`. Mount it once, last in a
 * positioned container. A reward keeps the ad on screen; only closing or failing hides it.
 */
export function AdReward() {
  const [isVisible, setVisible] = useState(false);
  const actions = useRef<{ onFail?: () => void; onRewarded?: () => void }>({});

  useLayoutEffect(() => {
    const key = AdReward.globalKey;
    const state: AdRewardState = {
      showAd(onFail, onRewarded) {
        actions.current = { onFail, onRewarded };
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
      <AdRewardView
        adId={AdSettings.rewardSlotId}
        onLoaded={() => log.debug("激励视频广告加载成功")}
        onFailed={() => {
          setVisible(false);
          actions.current.onFail?.();
          log.debug("激励视频广告加载失败");
        }}
        onClosed={() => {
          setVisible(false);
          log.debug("激励视频广告关闭");
        }}
        onReward={(isRewardValid, rewardType, extraInfo) => {
          log.debug(
            `激励视频广告奖励: isRewardValid=${isRewardValid}, rewardType=${rewardType}, extraInfo=${extraInfo}`,
          );
          if (isRewardValid) {
            log.debug("激励视频广告奖励验证成功");
            actions.current.onRewarded?.();
          } else {
            log.debug("激励视频广告奖励验证失败");
          }
        }}
      />
    </div>
  );
}

AdReward.globalKey = new GlobalKey<AdRewardState>();

/** Does nothing, and runs neither action, while no `AdReward` is mounted. */
AdReward.show = (onFail?: () => void, onRewarded?: () => void): void => {
  AdReward.globalKey.currentState?.showAd(onFail, onRewarded);
};
