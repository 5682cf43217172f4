import { ChannelMessenger, type MethodCallHandler } from "@/platform/ChannelMessenger.ts";

/** A named channel to native code, in both directions. The name is the whole address. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Rejects with `PlatformException` for a native error and `MissingPluginException` when nothing answers. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return ChannelMessenger.invoke(this.name, method, args);
  }

  /** Null takes the handler off: later calls on this name reach nothing. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    ChannelMessenger.setHandler(this.name, handler);
  }
}
