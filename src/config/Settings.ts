/**
 * Built-in settings. Addresses come from the build's environment so that builds for other servers are made
 * by setting them; the defaults point at the local stand-in servers. Nothing secret belongs here.
 */
const env = import.meta.env;

function base(value: string | undefined, fallback: string): string {
  const v = value && value.length > 0 ? value : fallback;
  return v.endsWith("/") ? v : `${v}/`;
}

const siteBase = base(env.VITE_SITE_BASE, "http://127.0.0.1:4013/");

export const Settings = {
  appApiBase: base(env.VITE_APP_API_BASE, "http://127.0.0.1:4010/api/"),
  adminApiBase: base(env.VITE_ADMIN_API_BASE, "http://127.0.0.1:4011/api/"),
  poemApiBase: base(env.VITE_POEM_API_BASE, "http://127.0.0.1:4012/api/open/"),
  siteBase,
  /** The app's id at WeChat; the default only the browser's stand-in accepts. Its secret stays on the server. */
  wechatAppId: env.VITE_WECHAT_APP_ID || "wx0000000000000000",
  /** The universal link WeChat answers an iPhone through. */
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK || `${siteBase}ulink/`,
  /** The customer-service QQ number shown to users. */
  customerServiceQQ: env.VITE_CUSTOMER_SERVICE_QQ || "800012345",
} as const;
