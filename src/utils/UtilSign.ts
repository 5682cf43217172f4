import { UtilEncrypt } from "@/utils/UtilEncrypt";

/** The app API's request signature. */
export const UtilSign = {
  /** SHA-1 of the three texts sorted by code unit and joined; an empty token sorts first. */
  getSignature(nonce: string, timestamp: string, token: string): string {
    const parts = [nonce, timestamp, token].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return UtilEncrypt.sha1(parts.join(""));
  },
};
