/*
 * Carries method calls between the page and the native side over named channels. Outgoing calls
 * pass through invoke, which turns native failures into this app's exceptions. Incoming calls
 * arrive at one shared listener, are matched to a handler by channel name, and are answered under
 * their call id. The handler map and the listening flag are shared by the whole module.
 */
import { errorText, log } from "@/global/log.ts";
import { type ChannelAnswer, NativeChannels, type NativeMethodCall } from "@/platform/NativeChannels.ts";
import { MissingPluginException, PlatformException } from "@/platform/PlatformException.ts";

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

const handlers = new Map<string, MethodCallHandler>();
let listening = false;

function listen(): void {
  if (listening) return;
  // Set before the registration finishes, so a second setHandler meanwhile does not add another
  // listener. A failed registration clears it, and the next handler set tries again.
  listening = true;
  NativeChannels.addListener("methodCall", (call: NativeMethodCall) => {
    void answer(call);
  }).catch((error: unknown) => {
    listening = false;
    log.debug(`ChannelMessenger: ${errorText(error)}`);
  });
}

/**
 * receive turns handler errors into an answer, so the try only has to cover sending the reply.
 */
async function answer(call: NativeMethodCall): Promise<void> {
  const reply = await ChannelMessenger.receive(call.channel, call.method, call.arguments);
  try {
    await NativeChannels.answerCall({ callId: call.callId, answer: reply });
  } catch (error) {
    log.debug(`ChannelMessenger: ${errorText(error)}`);
  }
}

/**
 * A code that is not a string counts as none: { code: 5 } gives null, and fromNative then uses
 * "error".
 */
function codeOf(error: unknown): string | null {
  if (typeof error !== "object" || error === null || !("code" in error)) return null;
  return typeof error.code === "string" ? error.code : null;
}

/** Capacitor's "UNIMPLEMENTED" means no plugin or no such method; anything else is the native side's error. */
function fromNative(error: unknown): Error {
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : String(error);
  if (code === "UNIMPLEMENTED") return new MissingPluginException(message);
  const details = typeof error === "object" && error !== null && "data" in error ? error.data : null;
  return new PlatformException(code ?? "error", message, details ?? null);
}

/** Routes channel traffic: client calls go to the native side, native calls to the handler of their channel. */
export const ChannelMessenger = {
  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) {
      // The native listener stays; later calls on this channel are answered with notImplemented.
      handlers.delete(channel);
      return;
    }
    handlers.set(channel, handler);
    listen();
  },

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    try {
      const answer = await NativeChannels.invokeMethod({ channel, method, arguments: args });
      // Only a missing result becomes null; false, 0 and "" pass through unchanged.
      return answer?.result ?? null;
    } catch (error) {
      throw fromNative(error);
    }
  },

  /** Runs a native call on its channel's handler. A thrown error becomes the error answer. */
  async receive(channel: string, method: string, args: unknown): Promise<ChannelAnswer> {
    const handler = handlers.get(channel);
    if (!handler) return { notImplemented: true };
    try {
      // Awaited inside the try, so a handler may return a value or a promise, and a rejection is
      // caught like a throw.
      const result = await handler({ method, arguments: args });
      return { result: result ?? null };
    } catch (error) {
      // A handler throws PlatformException to choose the code and details the native side gets;
      // other errors are logged and sent under the code "error".
      if (error instanceof PlatformException) {
        return { error: { code: error.code, message: error.message, details: error.details } };
      }
      log.debug(`ChannelMessenger ${channel}.${method}: ${errorText(error)}`);
      return {
        error: { code: "error", message: error instanceof Error ? error.message : null, details: null },
      };
    }
  },
};
