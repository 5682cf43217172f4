/** Loopback ports of the stand-in servers and the app's page server, from one base. */
export function ports(base: number) {
  return { app: base, admin: base + 1, poem: base + 2, site: base + 3, web: base + 4 };
}

export const DEFAULT_BASE = 4010;
export const E2E_BASE = 4110;
