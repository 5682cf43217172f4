import { useMemo } from "react";
import { PoemPinyinRubyText } from "@/ui/addon/lyrane/poem/PoemPinyinRubyText";
import { PoemPinyinRubyTextParser } from "@/ui/addon/lyrane/poem/PoemPinyinRubyTextParser";
import { sanitizePoemHtml } from "@/ui/addon/lyrane/poem/sanitizePoemHtml";

interface PoemInfoTabProps {
  /** The tab's HTML, or null when the poem has none. */
  html: string | null;
  /** Shown when there is no text, or only white space. */
  emptyText: string;
  /** Pinyin ruby markup set as pinyin over the characters, rather than shown as HTML. */
  ruby?: boolean;
}

/** One tab of the poem page, 16 px inside: its text, or its empty text when there is none. */
export function PoemInfoTab({ html, emptyText, ruby = false }: PoemInfoTabProps) {
  const body = useMemo(() => {
    if (html === null || html.trim() === "") return null;
    if (ruby) return <PoemPinyinRubyText lines={PoemPinyinRubyTextParser.parseHtml(html)} />;
    return (
      <div
        data-testid="poem-html"
        style={{ fontSize: 16, lineHeight: 1.5, color: "var(--textColor)", overflowWrap: "anywhere" }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: reduced to text markup without attributes first
        dangerouslySetInnerHTML={{ __html: sanitizePoemHtml(html) }}
      />
    );
  }, [html, ruby]);
  return (
    <div style={{ padding: 16 }}>
      {body ?? <div style={{ fontSize: 16, color: "var(--textColor)" }}>{emptyText}</div>}
    </div>
  );
}
