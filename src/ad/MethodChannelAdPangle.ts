/*
 * Sends the `init` call over the method channel and narrows its answer. The import is type-only,
 * so no runtime cycle arises with `AdPanglePlatform`, which constructs this class.
 */
import type { AdPanglePlatform } from "@/ad/AdPanglePlatform.ts";
import { MethodChannel } from "@/platform/MethodChannel.ts";

/** The ad plugin over its method channel "ad_pangle". */
export class MethodChannelAdPangle implements AdPanglePlatform {
  readonly methodChannel = new MethodChannel("ad_pangle");

  async init(appId: string, appName: string, themeStatus: number): Promise<boolean | null> {
    const answer = await this.methodChannel.invokeMethod("init", { appId, appName, themeStatus });
    // An answer that is not a boolean becomes null.
    return typeof answer === "boolean" ? answer : null;
  }
}
