/*
 * Lays out a fixed label and, beside it, the tags as wrapping chips that navigate to the list for
 * their tag name. Nothing is held in state: a chip acts as a link and never shows as pressed.
 */
import { memo } from "react";
import { NavigateBase } from "@/global/NavigateBase";
import type { Tags } from "@/http/data/database/Tags";

/** "标签：" and one chip per tag; a chip opens the sentences with that tag. */
export const SentenceTags = memo(function SentenceTags({ tags }: { tags: Tags }) {
  // The label's line height equals the chip height, 32, and items align at the top, so it stays
  // level with the first row when chips wrap. An empty `tags` still draws the label, with no
  // chips.
  return (
    <div
      data-testid="sentence-tags"
      style={{ display: "flex", alignItems: "flex-start", gap: 10, width: "100%" }}
    >
      <span style={{ flex: "none", fontSize: 16, lineHeight: "32px", color: "var(--textColor)" }}>
        标签：
      </span>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexWrap: "wrap", columnGap: 10, rowGap: 4 }}>
        {tags.map((tag, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat; its place tells it apart
            key={`${i}-${tag.name}`}
            type="button"
            aria-pressed={false}
            data-testid="sentence-tag"
            onClick={() => void NavigateBase.goTag({ tag_type: "sentence", tag_name: tag.name })}
            style={{
              height: 32,
              padding: "0 12px",
              border: "1px solid var(--borderColor)",
              borderRadius: 8,
              background: "var(--chipColor)",
              fontSize: 14,
              color: "var(--textColor)",
              cursor: "pointer",
            }}
          >
            {tag.name}
          </button>
        ))}
      </div>
    </div>
  );
});
