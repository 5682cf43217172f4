/*
 * Checks that the `recommended` setter notifies listeners and stores the flag as two separate
 * effects.
 */
import { describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { EventCenter } from "@/events/EventCenter";

describe("EventCenter.recommended", () => {
  it("starts true, notifies on a change only, and stores every setting", async () => {
    const store = vi.spyOn(Preferences, "setBool");
    expect(EventCenter.recommended.value).toBe(true);
    const listener = vi.fn();
    EventCenter.recommended.addListener(listener);

    EventCenter.recommended = true;
    expect(listener).not.toHaveBeenCalled();
    EventCenter.recommended = false;
    expect(listener).toHaveBeenCalledOnce();
    expect(EventCenter.recommended.value).toBe(false);

    // Two writes against one notification: setting true over true is still stored.
    expect(store.mock.calls).toEqual([
      ["prefsRecommended", true],
      ["prefsRecommended", false],
    ]);
    // The setter does not wait for its write, so the promise of the second one is awaited before
    // reading the flag back.
    await store.mock.results[1].value;
    expect(Preferences.getBool("prefsRecommended")).toBe(false);
    EventCenter.recommended.removeListener(listener);
  });
});
