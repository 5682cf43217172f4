/**
 * The state an authorisation request carries: 128 random bits as 32 hex digits. WeChat sends it back with
 * its answer; an answer that is not ours cannot guess it, as it could guess a time.
 */
export function wechatAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
