import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";

/** A call the native side makes on a client channel; the client answers it with `answerCall`. */
export interface NativeMethodCall {
  callId: number;
  channel: string;
  method: string;
  arguments: unknown;
}

export interface ChannelError {
  code: string;
  message: string | null;
  details: unknown;
}

/** One of: a result, an error, or `notImplemented` when no handler listens on the channel. */
export type ChannelAnswer = { result: unknown } | { error: ChannelError } | { notImplemented: true };

/**
 * The bridge to native code: method channels by name in both directions and native views by view type.
 * A phone build registers a native plugin of this name; in a browser the ad SDK's stand-in answers.
 * Values crossing it are plain JSON (null, booleans, numbers, texts, lists and string-keyed maps).
 */
export interface NativeChannelsPlugin {
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments: unknown;
  }): Promise<{ result: unknown }>;
  /** `elementId` names the page element that marks the view's place and size. */
  createView(options: {
    viewId: number;
    viewType: string;
    params: unknown;
    elementId: string;
  }): Promise<void>;
  disposeView(options: { viewId: number }): Promise<void>;
  answerCall(options: { callId: number; answer: ChannelAnswer }): Promise<void>;
  addListener(
    eventName: "methodCall",
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeChannels = registerPlugin<NativeChannelsPlugin>("NativeChannels", {
  // One module instance: Capacitor may ask for the web side several times before the first load ends.
  web: () => import("@/platform/adWebStandIn.ts").then((m) => m.adWebStandIn),
});
