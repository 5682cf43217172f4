/*
 * Checks the order of events in `NetworkStatus.watch` against a fake network plugin. The fake
 * hands its change listener and the pending status answer to the shared `h`, and each test fires
 * them by hand in the order it is about.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Status = { connected: boolean; connectionType: string };

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be hoisted too.
 */
const h = vi.hoisted(() => ({
  change: null as ((status: Status) => void) | null,
  answerStatus: null as ((status: Status) => void) | null,
  failStatus: null as ((error: Error) => void) | null,
  removed: 0,
}));

vi.mock("@capacitor/network", () => ({
  Network: {
    addListener: async (_event: string, listener: (status: Status) => void) => {
      h.change = listener;
      return {
        remove: async () => {
          h.removed += 1;
        },
      };
    },
    // Stays pending until a test settles it, which lets a change arrive before the status.
    getStatus: () =>
      new Promise<Status>((resolve, reject) => {
        h.answerStatus = resolve;
        h.failStatus = reject;
      }),
  },
}));

const { NetworkStatus } = await import("@/platform/NetworkStatus");

const wifi = { connected: true, connectionType: "wifi" };
const none = { connected: false, connectionType: "none" };
/**
 * A zero timeout runs after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  h.removed = 0;
});

describe("NetworkStatus.watch", () => {
  it("reports the current state, then each change, until cancelled", async () => {
    const seen: boolean[] = [];
    const cancel = NetworkStatus.watch((connected) => seen.push(connected));
    h.answerStatus?.(none);
    // Without this wait the wifi change would come first, and the status answer `none` would be
    // dropped as older.
    await flush();
    h.change?.(wifi);
    h.change?.(none);
    cancel();
    // The fake still calls the removed listener, so only the watch's own cancelled flag keeps this
    // out of `seen`.
    h.change?.(wifi);
    await flush();
    expect(seen).toEqual([false, true, false]);
    expect(h.removed).toBe(1);
  });

  it("drops a status answer that comes after a change, which is newer", async () => {
    const seen: boolean[] = [];
    NetworkStatus.watch((connected) => seen.push(connected));
    await flush();
    h.change?.(wifi);
    h.answerStatus?.(none);
    await flush();
    expect(seen).toEqual([true]);
  });

  it("takes a status that cannot be read as online, so the app does not wait forever", async () => {
    const seen: boolean[] = [];
    NetworkStatus.watch((connected) => seen.push(connected));
    h.failStatus?.(new Error("unavailable"));
    await flush();
    expect(seen).toEqual([true]);
  });
});
