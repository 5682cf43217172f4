/** An error the native side answered a channel call with. */
export class PlatformException extends Error {
  override readonly name: string = "PlatformException";

  constructor(
    readonly code: string,
    message?: string,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }
}

/**
 * No native code took the call: no plugin behind the channel, or no handler on it. Deliberately not a
 * `PlatformException`, so callers that tolerate native failures still see a missing plugin.
 */
export class MissingPluginException extends Error {
  override readonly name = "MissingPluginException";
}
