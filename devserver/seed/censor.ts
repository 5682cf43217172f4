/**
 * Words the moderation endpoint refuses. Kept small and plainly made up for testing; a text is refused when
 * it holds one of them, whitespace and letter case aside.
 */
export const CENSORED_WORDS: readonly string[] = ["违禁词", "赌博网站", "代开发票", "刷单返利", "spamword"];

export function isCensored(text: string): boolean {
  const plain = text.replace(/\s+/g, "").toLowerCase();
  return CENSORED_WORDS.some((word) => plain.includes(word));
}
