import { Capacitor } from "@capacitor/core";

/** The phone's settings page of this app, where a permission refused for good can be given after all. */
export const AppSettings = {
  /** Opens the page; a browser page has none (its permissions are never refused), so there it does nothing. */
  async open(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { NativeSettings, AndroidSettings, IOSSettings } = await import("capacitor-native-settings");
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
};
