/*
 * Feeds small HTML strings to `parseHtml` and compares the complete nested result, so an extra
 * line or pair fails as surely as a missing one. The parser uses `DOMParser`, so these cases need
 * a test environment with a DOM.
 */
import { describe, expect, it } from "vitest";
import { PoemPinyinRubyTextParser } from "@/ui/addon/lyrane/poem/PoemPinyinRubyTextParser";

describe("PoemPinyinRubyTextParser.parseHtml", () => {
  // In the surplus case there are two `rb` and one `rt`, so the smaller count, 1, leaves a single
  // pair. In the case with missing end tags, `rt` closes the open `rb` and the second `p` closes
  // the first, which gives two lines.
  it.each([
    {
      name: "a ruby with spaced texts; the comma outside it is not shown",
      html: "<p><ruby><rb> 春 </rb><rt> chūn </rt></ruby>，</p>",
      lines: [[["春", "chūn"]]],
    },
    {
      name: "surplus rb elements are ignored",
      html: "<p><ruby><rb>春</rb><rb>风</rb><rt>chūn</rt></ruby></p>",
      lines: [[["春", "chūn"]]],
    },
    {
      name: "two paragraphs give two lines; one without ruby adds nothing",
      html: "<p><ruby><rb>床</rb><rt>chuáng</rt></ruby><ruby><rb>前</rb><rt>qián</rt></ruby></p><p>无注音</p><p><ruby><rb>月</rb><rt>yuè</rt></ruby></p>",
      lines: [
        [
          ["床", "chuáng"],
          ["前", "qián"],
        ],
        [["月", "yuè"]],
      ],
    },
    {
      name: "the ideographic space and the byte-order mark are trimmed too",
      html: "<p><ruby><rb>\u3000\uFEFF白\u3000</rb><rt>\uFEFF bái\u3000</rt></ruby></p>",
      lines: [[["白", "bái"]]],
    },
    {
      name: "a ruby outside every p is ignored",
      html: "<ruby><rb>日</rb><rt>rì</rt></ruby><p><ruby><rb>山</rb><rt>shān</rt></ruby></p>",
      lines: [[["山", "shān"]]],
    },
    {
      name: "a ruby with its base written directly inside gives no pair",
      html: "<p><ruby>依<rt>yī</rt></ruby></p>",
      lines: [],
    },
    {
      name: "missing end tags are implied; an empty pinyin still pairs",
      html: "<p><ruby><rb>尽<rt>jìn</ruby><ruby><rb>。<rt></ruby><p><ruby><rb>黄<rt>huáng</ruby>",
      lines: [
        [
          ["尽", "jìn"],
          ["。", ""],
        ],
        [["黄", "huáng"]],
      ],
    },
    {
      name: "tags within rb count only as their text",
      html: "<p><ruby><rb><b>河</b></rb><rt>hé</rt></ruby></p>",
      lines: [[["河", "hé"]]],
    },
  ])("$name", ({ html, lines }) => {
    // The nesting is lines, then pairs, then base before pinyin. A paragraph without pairs leaves
    // no empty array behind.
    expect(PoemPinyinRubyTextParser.parseHtml(html)).toEqual(lines);
  });
});
