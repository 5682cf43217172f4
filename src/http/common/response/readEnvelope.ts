import { errorText, log } from "@/global/log.ts";

/**
 * Runs one envelope's read. A failure is written to the developer log under the envelope's name and then
 * thrown on unchanged, so the caller still sees the original error and stack.
 */
export function readEnvelope<T>(name: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    log.developer(`${name}.fromJson error: ${errorText(error)}`, {
      name,
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    throw error;
  }
}
