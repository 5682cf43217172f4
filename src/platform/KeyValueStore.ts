/*
 * Passes text reads and writes on to Capacitor's Preferences plugin and unwraps its result
 * objects, so callers get bare values. A key that was never set reads as null.
 */
import { Preferences as CapacitorPreferences } from "@capacitor/preferences";

/** The device's key-value store of texts (localStorage in a browser page). */
export const KeyValueStore = {
  async keys(): Promise<string[]> {
    return (await CapacitorPreferences.keys()).keys;
  },

  async get(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  },

  async set(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  },

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  },
};
