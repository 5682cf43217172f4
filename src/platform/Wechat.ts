import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";

/**
 * An answer WeChat sends back to the app. An authorisation answer has the type "auth", WeChat's error code
 * (0 when the user agreed), its error text, the code to exchange at the app's server and the state the
 * request carried; answers of other types carry only their type here.
 */
export interface WechatAnswer {
  type: string;
  errCode?: number;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
}

/**
 * The bridge to the WeChat SDK. A phone build registers a native plugin of this name; in a browser the
 * stand-in of wechatWebStandIn.ts plays WeChat.
 */
export interface WechatPlugin {
  /** Registers the app at the SDK for every platform. */
  registerApp(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Brings WeChat to the front to ask the user; the answer comes later as an "answer" event. */
  sendAuth(options: { scope: string; state: string; nonAutomatic: boolean }): Promise<{ sent: boolean }>;
  addListener(eventName: "answer", listener: (answer: WechatAnswer) => void): Promise<PluginListenerHandle>;
}

export const Wechat = registerPlugin<WechatPlugin>("Wechat", {
  web: () => import("@/platform/wechatWebStandIn.ts").then((m) => m.wechatWebStandIn),
});
