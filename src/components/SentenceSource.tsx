/*
 * Renders where a sentence comes from as up to two links on one line. The author's presence
 * decides everything: without one the container stays, but empty, even when a work is known.
 */
import { memo } from "react";
import { TextLink } from "@/components/TextLink";
import { NavigateBase } from "@/global/NavigateBase";
import type { Sentence } from "@/http/data/database/Sentence";

/** "author — 《work》": each part opens its list. A work shows only together with an author. */
export const SentenceSource = memo(function SentenceSource({ sentence }: { sentence: Sentence }) {
  // Constants keep the null checks below in force inside the tap handlers, which run later and
  // read `author.uuid` and `work.uuid`.
  const { author, work } = sentence;
  return (
    <div
      data-testid="sentence-source"
      style={{
        display: "inline-flex",
        alignItems: "center",
        maxWidth: "100%",
        fontSize: 16,
        color: "var(--textColor)",
      }}
    >
      {author ? (
        <TextLink
          testId="sentence-author"
          onTap={() => void NavigateBase.goAuthor({ author_uuid: author.uuid })}
        >
          {author.name}
        </TextLink>
      ) : null}
      {author && work ? (
        <>
          <span style={{ flex: "none" }}>—</span>
          <TextLink testId="sentence-work" onTap={() => void NavigateBase.goWork({ work_uuid: work.uuid })}>
            《{work.name}》
          </TextLink>
        </>
      ) : null}
    </div>
  );
});
