import { AdPanglePlatform } from "@/ad/AdPanglePlatform.ts";
import { AdSettings } from "@/config/AdSettings.ts";

/** The ad plugin's facade; it holds nothing and forwards to the installed platform side. */
export class AdPangle {
  init(): Promise<boolean | null> {
    return AdPanglePlatform.instance.init(AdSettings.appId, AdSettings.appName, 0);
  }
}
