// PORT_OFFSET moves every port at once, so two checkouts can run their tests side by side.
const offset = Number(process.env.PORT_OFFSET ?? 0);

/** Loopback ports of the stand-in servers and the app's page server, from one base. */
export function ports(base: number) {
  const at = base + offset;
  return { app: at, admin: at + 1, poem: at + 2, site: at + 3, web: at + 4 };
}

export const DEFAULT_BASE = 4010;
export const E2E_BASE = 4110;
