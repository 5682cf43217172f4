import { errorText, log } from "@/global/log.ts";
import { Wechat, type WechatAnswer } from "@/platform/Wechat.ts";

/** A subscription to WeChat's answers; after `cancel` none reaches its listener. */
export interface WechatSubscription {
  cancel(): void;
}

/** The four operations of the WeChat SDK the app uses. */
export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Rejects when the answers cannot be listened to. */
  subscribe(listener: (answer: WechatAnswer) => void): Promise<WechatSubscription>;
}

/** The SDK through the app's plugin. */
export const WechatSdk: WechatSdk = {
  async register(appId, universalLink) {
    return (await Wechat.registerApp({ appId, universalLink })).registered === true;
  },

  async isInstalled() {
    return (await Wechat.isInstalled()).installed === true;
  },

  async sendAuth(scope, state) {
    return (await Wechat.sendAuth({ scope, state, nonAutomatic: false })).sent === true;
  },

  async subscribe(listener) {
    // Removing the plugin's listener takes a round trip; an answer already on its way must not slip through.
    let live = true;
    const handle = await Wechat.addListener("answer", (answer) => {
      if (live) listener(answer);
    });
    return {
      cancel() {
        if (!live) return;
        live = false;
        handle.remove().catch((error: unknown) => log.debug(`WechatSdk: ${errorText(error)}`));
      },
    };
  },
};
