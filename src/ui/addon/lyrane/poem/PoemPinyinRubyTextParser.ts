/** A base text and the pinyin set over it. */
export type RubyPair = readonly [base: string, pinyin: string];

/** One line of a poem: its pairs, in document order. */
export type RubyLine = readonly RubyPair[];

/** Turns the pinyin tab's ruby markup into lines of (base text, pinyin) pairs. */
export const PoemPinyinRubyTextParser = {
  /**
   * One line per `p` that holds at least one pair; within it, per `ruby`, its k-th `rb` paired with its k-th
   * `rt`, both trimmed (U+3000 and U+FEFF included). Text outside `ruby`, a `ruby` without `rb` and any
   * `ruby` outside every `p` give nothing. The parsed document is inert: nothing in it runs or loads.
   */
  parseHtml(html: string): RubyLine[] {
    const document = new DOMParser().parseFromString(html, "text/html");
    const lines: RubyLine[] = [];
    for (const paragraph of document.querySelectorAll("p")) {
      const line: RubyPair[] = [];
      for (const ruby of paragraph.querySelectorAll("ruby")) {
        const bases = ruby.querySelectorAll("rb");
        const pinyins = ruby.querySelectorAll("rt");
        const count = Math.min(bases.length, pinyins.length);
        for (let k = 0; k < count; k++) {
          line.push([(bases[k].textContent ?? "").trim(), (pinyins[k].textContent ?? "").trim()]);
        }
      }
      if (line.length > 0) lines.push(line);
    }
    return lines;
  },
};
