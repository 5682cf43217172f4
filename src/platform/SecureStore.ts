import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";

/** Storage for secrets: the Keystore on Android, local storage in a browser page. */
export const SecureStore = {
  /** The stored text, or null when there is none (the plugin rejects a missing key). */
  async get(key: string): Promise<string | null> {
    const known = (await SecureStoragePlugin.keys()).value;
    if (!known.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  },

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  },

  /** Removing a key that is not there is no failure. */
  async remove(key: string): Promise<void> {
    const known = (await SecureStoragePlugin.keys()).value;
    if (!known.includes(key)) return;
    // The web side refuses to remove an empty text, taking it for a missing key: give it one to remove.
    if ((await SecureStoragePlugin.get({ key })).value === "")
      await SecureStoragePlugin.set({ key, value: " " });
    await SecureStoragePlugin.remove({ key });
  },
};
