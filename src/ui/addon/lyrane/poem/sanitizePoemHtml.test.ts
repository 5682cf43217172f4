/*
 * Passes HTML fragments to `sanitizePoemHtml` and compares the exact output string. The cases
 * cover the three outcomes for an element: kept without its attributes, replaced by its text, or
 * removed together with its content.
 */
import { describe, expect, it } from "vitest";
import { sanitizePoemHtml } from "@/ui/addon/lyrane/poem/sanitizePoemHtml";

describe("sanitizePoemHtml", () => {
  it.each([
    {
      name: "a script and its text go",
      html: "<p>春眠<script>alert(1)</script>不觉晓</p>",
      out: "<p>春眠不觉晓</p>",
    },
    {
      name: "a picture with onerror goes",
      html: '<p>处处<img src="x" onerror="alert(1)">闻啼鸟</p>',
      out: "<p>处处闻啼鸟</p>",
    },
    {
      name: "a javascript: link keeps only its text",
      html: '<a href="javascript:alert(1)">夜来</a>风雨声',
      out: "夜来风雨声",
    },
    {
      name: "a style element goes",
      html: "<style>body{display:none}</style><p>花落</p>",
      out: "<p>花落</p>",
    },
    {
      name: "an iframe goes",
      html: '<iframe src="https://example.com"></iframe><p>知多少</p>',
      out: "<p>知多少</p>",
    },
    {
      name: "attributes go from kept tags",
      html: '<p style="color:red" class="x" data-a="1" onclick="alert(1)" aria-label="y">注</p>',
      out: "<p>注</p>",
    },
    {
      name: "text markup stays",
      html: "<p><em>孟浩然</em><br><strong>唐</strong></p><ul><li>一</li></ul><ol><li>二</li></ol><ruby><rb>春</rb><rt>chūn</rt></ruby>",
      out: "<p><em>孟浩然</em><br><strong>唐</strong></p><ul><li>一</li></ul><ol><li>二</li></ol><ruby><rb>春</rb><rt>chūn</rt></ruby>",
    },
    {
      name: "other elements keep their text",
      html: "<div><span>①</span> 晓：天亮。</div>",
      out: "① 晓：天亮。",
    },
  ])("$name", ({ html, out }) => {
    // Exact equality also catches leftover attributes and lost text. For the last case the `div`
    // and `span` go but their text stays in order, giving "① 晓：天亮。".
    expect(sanitizePoemHtml(html)).toBe(out);
  });
});
