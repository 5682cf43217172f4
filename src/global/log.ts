/**
 * The app's one way to write diagnostics. Failure lines carry `errorText(error)` so that request
 * headers and bodies, which can hold tokens or account details, never reach the console.
 */

export interface DeveloperLogOptions {
  name: string;
  error?: unknown;
  stackTrace?: string;
}

function field(source: object, key: string): unknown {
  return (source as Record<string, unknown>)[key];
}

/** A short, safe account of an error: its name, message, and for request failures the status and path. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error !== "object") return String(error);
  const parts: string[] = [];
  const name = field(error, "name");
  const message = field(error, "message");
  parts.push(typeof name === "string" && name.length > 0 ? name : "Error");
  if (typeof message === "string" && message.length > 0) parts[0] = `${parts[0]}: ${message}`;
  const status = field(error, "status");
  if (typeof status === "number") parts.push(`status ${status}`);
  const path = field(error, "path");
  if (typeof path === "string" && path.length > 0) parts.push(`path ${path}`);
  return parts.join(", ");
}

export const log = {
  debug(message: string): void {
    console.debug(message);
  },

  developer(message: string, opts: DeveloperLogOptions): void {
    const lines = [`[${opts.name}] ${message}`];
    if (opts.error !== undefined) lines.push(errorText(opts.error));
    if (opts.stackTrace) lines.push(opts.stackTrace);
    console.debug(lines.join("\n"));
  },
};
