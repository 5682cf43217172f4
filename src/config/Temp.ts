const SIGNATURE_TOKEN = "signature_token";

/** Values of one run, never stored. */
const values = new Map<string, unknown>();

/** Holds the signature token "index/index" hands out, until the process ends. */
export const Temp = {
  get(): string | null {
    const value = values.get(SIGNATURE_TOKEN);
    return typeof value === "string" ? value : null;
  },

  set(token: string): void {
    values.set(SIGNATURE_TOKEN, token);
  },
};
