import { MethodChannelAdPangle } from "@/ad/MethodChannelAdPangle.ts";

/** What the ad plugin does natively. A phone build or a test may install another implementation. */
export abstract class AdPanglePlatform {
  private static installed: AdPanglePlatform | null = null;

  static get instance(): AdPanglePlatform {
    AdPanglePlatform.installed ??= new MethodChannelAdPangle();
    return AdPanglePlatform.installed;
  }

  static set instance(platform: AdPanglePlatform) {
    AdPanglePlatform.installed = platform;
  }

  /** Starts the ad SDK; yields the native side's answer. */
  abstract init(appId: string, appName: string, themeStatus: number): Promise<boolean | null>;
}
