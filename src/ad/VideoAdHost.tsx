import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { BackWhileShown } from "@/global/BackWhileShown.tsx";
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
  /**
   * The ad's view with its reports; `actions` gives those of the latest showing. It is built anew for
   * each showing, so state it keeps lasts one showing.
   */
  view: (events: VideoAdEvents, actions: () => A) => ReactNode;
}

/**
 * The host of a video ad that plays over the screen when asked through its key: hidden until then, and
 * covering its positioned container while it plays. Back while it plays closes the ad, as its own close
 * does, and leaves the screen under it.
 */
export function VideoAdHost<A extends VideoAdActions>({ showKey, name, view }: VideoAdHostProps<A>) {
  // 0 while hidden, else the number of the showing, so that every showing gets a view of its own.
  const [showing, setShowing] = useState(0);
  const count = useRef({ shown: 0, last: 0 });
  const actions = useRef<A>({} as A);

  useLayoutEffect(() => {
    const state: VideoAdShow<A> = {
      showAd(next) {
        actions.current = next;
        const c = count.current;
        if (c.shown !== 0) return;
        c.last += 1;
        c.shown = c.last;
        setShowing(c.shown);
      },
    };
    showKey.currentState = state;
    return () => {
      if (showKey.currentState === state) showKey.currentState = null;
    };
  }, [showKey]);

  if (showing === 0) return null;
  const hide = () => {
    count.current.shown = 0;
    setShowing(0);
  };
  const events: VideoAdEvents = {
    onLoaded: () => log.debug(`${name}加载成功`),
    onFailed: () => {
      hide();
      actions.current.onFail?.();
      log.debug(`${name}加载失败`);
    },
    onClosed: () => {
      hide();
      log.debug(`${name}关闭`);
    },
  };
  return (
    <div key={showing} style={{ position: "absolute", inset: 0, zIndex: 100 }}>
      <BackWhileShown onBack={events.onClosed} />
      {view(events, () => actions.current)}
    </div>
  );
}
