import { md5, sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Digests of a text's UTF-8 bytes, as lower-case hex. */
export const UtilEncrypt = {
  sha1(text: string): string {
    return bytesToHex(sha1(utf8ToBytes(text)));
  },

  md5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
};
