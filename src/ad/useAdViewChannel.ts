import { useLayoutEffect, useRef, useState } from "react";
import { AdViewChannelId, type AdViewKind } from "@/ad/AdViewChannelId.ts";
import { MethodChannel } from "@/platform/MethodChannel.ts";

export type AdViewMethod = "onLoaded" | "onFailed" | "onClosed" | "onReward";

/** The calls a view's kind knows; a throw becomes the error answer to the native side. */
export type AdViewActions = Partial<Record<AdViewMethod, (args: unknown) => void>>;

const METHODS: readonly AdViewMethod[] = ["onLoaded", "onFailed", "onClosed", "onReward"];

/**
 * Takes the view's channel id once and listens on "ad_pangle/<id>" while the view is mounted. The handler
 * is in place before the native view is asked for (layout effects run before the child's effects).
 */
export function useAdViewChannel(kind: AdViewKind, actions: AdViewActions): string {
  const [channelId] = useState(() => AdViewChannelId.next(kind));
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  useLayoutEffect(() => {
    const channel = new MethodChannel(`ad_pangle/${channelId}`);
    channel.setMethodCallHandler((call) => {
      const method = METHODS.find((name) => name === call.method);
      if (method) latest.current[method]?.(call.arguments);
      return null;
    });
    return () => channel.setMethodCallHandler(null);
  }, [channelId]);
  return channelId;
}
