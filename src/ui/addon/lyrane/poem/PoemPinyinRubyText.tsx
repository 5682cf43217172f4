import { memo } from "react";
import type { RubyLine } from "@/ui/addon/lyrane/poem/PoemPinyinRubyTextParser";

// An empty text keeps its line, so a mark without pinyin stands as high as the characters beside it.
const text = { minHeight: "1lh" } as const;

/**
 * Parsed pinyin lines from top to bottom, 10 px apart: each line's pairs flow side by side and wrap, each
 * pair its pinyin (11.2 px) centred over its base text (16 px).
 */
export const PoemPinyinRubyText = memo(function PoemPinyinRubyText({
  lines,
}: {
  lines: readonly RubyLine[];
}) {
  return (
    <div
      data-testid="pinyin-lines"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {lines.map((line, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed for the text they come from
          key={i}
          data-testid="pinyin-line"
          style={{ display: "flex", flexWrap: "wrap", alignItems: "center", marginTop: i === 0 ? 0 : 10 }}
        >
          {line.map(([base, pinyin], k) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: pairs are fixed for the text they come from
              key={k}
              data-testid="pinyin-pair"
              style={{
                display: "inline-flex",
                flexDirection: "column",
                alignItems: "center",
                color: "var(--textColor)",
              }}
            >
              <span data-testid="pinyin" style={{ ...text, fontSize: 11.2, lineHeight: 1.2 }}>
                {pinyin}
              </span>
              <span data-testid="pinyin-base" style={{ ...text, fontSize: 16, lineHeight: 1.5 }}>
                {base}
              </span>
            </span>
          ))}
        </div>
      ))}
    </div>
  );
});
