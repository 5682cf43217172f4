/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_API_BASE?: string;
  readonly VITE_ADMIN_API_BASE?: string;
  readonly VITE_POEM_API_BASE?: string;
  readonly VITE_SITE_BASE?: string;
  readonly VITE_CUSTOMER_SERVICE_QQ?: string;
  /** "1" only in builds for the browser tests: installs their controls. */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_AD_APP_ID?: string;
  readonly VITE_AD_APP_NAME?: string;
  readonly VITE_AD_BANNER_SLOT_ID?: string;
  readonly VITE_AD_FEED_SLOT_ID?: string;
  readonly VITE_AD_FULL_SCREEN_SLOT_ID?: string;
  readonly VITE_AD_REWARD_SLOT_ID?: string;
  /** JSON behaviour of the browser's ad stand-in; see src/platform/adWebStandIn.ts. */
  readonly VITE_AD_STAND_IN?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  /** JSON behaviour of the browser's WeChat stand-in; see src/platform/wechatWebStandIn.ts. */
  readonly VITE_WECHAT_STAND_IN?: string;
}
