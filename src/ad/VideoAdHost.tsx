import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { GlobalKey } from "@/global/GlobalKey.ts";
import { log } from "@/global/log.ts";

/** The actions of one showing; `onFail` runs when the ad cannot play. */
export interface VideoAdActions {
  readonly onFail?: () => void;
}

/** What a mounted video ad host offers to code outside the tree: play, with the actions of this showing. */
export interface VideoAdShow<A extends VideoAdActions> {
  showAd(actions: A): void;
}

/** The view's reports that every video ad has: each is logged, and a failure or a close hides the ad. */
export interface VideoAdEvents {
  onLoaded(): void;
  onFailed(): void;
  onClosed(): void;
}

interface VideoAdHostProps<A extends VideoAdActions> {
  /** The key a mounted host holds; a later mount takes it over, and only the holder gives it up. */
  showKey: GlobalKey<VideoAdShow<A>>;
  /** The ad's name in the log lines ("全屏视频广告"). */
  name: string;
  /** The ad's view with its reports; `actions` gives those of the latest showing. */
  view: (events: VideoAdEvents, actions: () => A) => ReactNode;
}

/**
 * The host of a video ad that plays over the screen when asked through its key: hidden until then, and
 * covering its positioned container while it plays.
 */
export function VideoAdHost<A extends VideoAdActions>({ showKey, name, view }: VideoAdHostProps<A>) {
  const [isVisible, setVisible] = useState(false);
  const actions = useRef<A>({} as A);

  useLayoutEffect(() => {
    const state: VideoAdShow<A> = {
      showAd(next) {
        actions.current = next;
        setVisible(true);
      },
    };
    showKey.currentState = state;
    return () => {
      if (showKey.currentState === state) showKey.currentState = null;
    };
  }, [showKey]);

  if (!isVisible) return null;
  const events: VideoAdEvents = {
    onLoaded: () => log.debug(`${name}加载成功`),
    onFailed: () => {
      setVisible(false);
      actions.current.onFail?.();
      log.debug(`${name}加载失败`);
    },
    onClosed: () => {
      setVisible(false);
      log.debug(`${name}关闭`);
    },
  };
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 100 }}>{view(events, () => actions.current)}</div>
  );
}
