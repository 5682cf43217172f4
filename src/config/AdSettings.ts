/**
 * The ad SDK's settings of a deployment, from the build's environment. The defaults are placeholders that
 * only the browser's stand-in accepts; a phone build sets the real application and slot ids.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const AdSettings = {
  appId: setting(env.VITE_AD_APP_ID, "stand-in-app"),
  appName: setting(env.VITE_AD_APP_NAME, "Quovel"),
  bannerSlotId: setting(env.VITE_AD_BANNER_SLOT_ID, "stand-in-banner"),
  feedSlotId: setting(env.VITE_AD_FEED_SLOT_ID, "stand-in-feed"),
  fullScreenSlotId: setting(env.VITE_AD_FULL_SCREEN_SLOT_ID, "stand-in-full-screen"),
  rewardSlotId: setting(env.VITE_AD_REWARD_SLOT_ID, "stand-in-reward"),
} as const;
