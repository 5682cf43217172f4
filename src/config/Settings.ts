/**
 * Built-in settings. Addresses come from the build's environment so that builds for other servers are made
 * by setting them; the defaults point at the local stand-in servers. Nothing secret belongs here.
 */
const env = import.meta.env;

function base(value: string | undefined, fallback: string): string {
  const v = value && value.length > 0 ? value : fallback;
  return v.endsWith("/") ? v : `${v}/`;
}

export const Settings = {
  appApiBase: base(env.VITE_APP_API_BASE, "http://127.0.0.1:4010/api/"),
  adminApiBase: base(env.VITE_ADMIN_API_BASE, "http://127.0.0.1:4011/api/"),
  poemApiBase: base(env.VITE_POEM_API_BASE, "http://127.0.0.1:4012/api/open/"),
  siteBase: base(env.VITE_SITE_BASE, "http://127.0.0.1:4013/"),
  /** The customer-service QQ number shown to users. */
  customerServiceQQ: env.VITE_CUSTOMER_SERVICE_QQ || "800012345",
} as const;
