/*
 * Shows one of a poem's texts at a time, driven by a table whose entries say how to read the HTML
 * from the poem and what to show without it. The selected index picks the entry, and `PoemInfoTab`
 * draws what that entry yields.
 */
import { useState } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import type { Poem } from "@/http/data/lyrane/Poem";
import { PoemInfoTab } from "@/ui/addon/lyrane/poem/PoemInfoTab";

interface InfoTab {
  /**
   * Also the React key of both button and panel, so labels must differ; the changing key mounts a
   * fresh `PoemInfoTab` on each switch.
   */
  label: string;
  /**
   * Null covers both a missing record and a record whose text is null.
   */
  html: (poem: Poem) => string | null;
  emptyText: string;
  ruby?: boolean;
}

/**
 * The order here is the order in the bar, and index 0 is the tab shown first.
 */
const TABS: readonly InfoTab[] = [
  { label: "注释", html: (p) => p.poem_annotation?.annotation ?? null, emptyText: "暂无注释" },
  { label: "赏析", html: (p) => p.poem_appreciation?.appreciation ?? null, emptyText: "暂无赏析" },
  { label: "拼音", html: (p) => p.poem_pinyin?.pinyin ?? null, emptyText: "暂无拼音", ruby: true },
  { label: "翻译", html: (p) => p.poem_translation?.translation ?? null, emptyText: "暂无翻译" },
];

/**
 * The poem's annotation, appreciation, pinyin and translation under a tab bar that stays at the top of the
 * page while the tab's text scrolls. Opens on "注释".
 */
export function PoemInfo({ poem }: { poem: Poem }) {
  const [selected, setSelected] = useState(0);
  const tab = TABS[selected];
  // `visible` matters to the sticky bar: with `hidden` the card would become its scroll container,
  // and the bar would leave with the page.
  return (
    <CustomCard style={{ overflow: "visible" }}>
      <div
        role="tablist"
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          display: "flex",
          overflowX: "auto",
          scrollbarWidth: "none",
          background: "var(--cardColor)",
        }}
      >
        {TABS.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            onClick={() => setSelected(i)}
            style={{
              flex: "none",
              height: 48,
              padding: "0 16px",
              border: "none",
              borderBottom: `2px solid ${i === selected ? "var(--textColor)" : "transparent"}`,
              background: "none",
              fontSize: 16,
              color: "var(--textColor)",
              cursor: "pointer",
            }}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tab.label}>
        <PoemInfoTab key={tab.label} html={tab.html(poem)} emptyText={tab.emptyText} ruby={tab.ruby} />
      </div>
    </CustomCard>
  );
}
