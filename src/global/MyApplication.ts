import { Ad } from "@/ad/Ad.ts";
import { AdPangle } from "@/ad/AdPangle.ts";
import { errorText, log } from "@/global/log.ts";
import { PlatformException } from "@/platform/PlatformException.ts";

/** The run's one application object; it starts the ad SDK. */
export class MyApplication {
  private static shared: MyApplication | null = null;

  static get instance(): MyApplication {
    MyApplication.shared ??= new MyApplication();
    return MyApplication.shared;
  }

  /** The start-up chain's entry point: `await MyApplication.init()` once the configuration is stored. */
  static init(): Promise<void> {
    return MyApplication.instance.init();
  }

  readonly adPangle = new AdPangle();

  /** Starts the ad SDK when the stored configuration switches ads on. Errors other than native ones go on. */
  async init(): Promise<void> {
    try {
      if (Ad.checkConfigAd()) await this.initPangleSDK();
      log.debug("MyApplication initialized successfully");
    } catch (error) {
      log.debug(`MyApplication initialization failed: ${errorText(error)}`);
      throw error;
    }
  }

  /** A native failure to start is only logged; the SDK's answer itself is not looked at. */
  async initPangleSDK(): Promise<void> {
    try {
      await this.adPangle.init();
      log.debug("Pangle SDK initialized successfully");
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      log.debug("Failed to initialize Pangle SDK");
    }
  }
}
