/*
 * Renders one selectable topic row with its name and three counts. The row holds no state: the
 * parent decides highlight and separator, and receives the whole topic on a tap.
 */
import { memo } from "react";
import { assetUrl } from "@/components/assetUrl";
import { CustomIcon } from "@/components/CustomIcon";
import { CustomCard } from "@/components/custom/CustomCard";
import type { Topic } from "@/http/data/database/Topic";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

/**
 * Null, zero and negative counts show as "0"; from 1 on, UtilLargeNumber does the formatting. So
 * null gives "0", while 12 is handed to the formatter.
 */
const count = (n: number | null): string => (n === null || n < 1 ? "0" : UtilLargeNumber.format(n));

interface TopicChooserItemProps {
  topic: Topic;
  /**
   * True for the topic the chooser was opened with.
   */
  highlighted: boolean;
  /**
   * False for the last row, so that no line is drawn under the list.
   */
  bottomLine: boolean;
  /**
   * Should keep its identity between renders. The component is memoised, and a new function each
   * time would make every row render again.
   */
  onTap: (topic: Topic) => void;
}

/** One topic of a chooser: its picture, name and counts; a tap chooses it. */
export const TopicChooserItem = memo(function TopicChooserItem({
  topic,
  highlighted,
  bottomLine,
  onTap,
}: TopicChooserItemProps) {
  // Shared by the counts line and the trailing icon. Opacity is used so that the theme's text
  // colour stays the base in both places.
  const faded = { color: "var(--textColor)", opacity: 0.6 } as const;
  return (
    <CustomCard color={highlighted ? "var(--selectedColor)" : null} style={{ padding: "0 16px" }}>
      <button
        type="button"
        data-testid="topic-chooser-item"
        aria-current={highlighted || undefined}
        onClick={() => onTap(topic)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 16,
          width: "100%",
          minHeight: 72,
          padding: "8px 0",
          border: "none",
          borderBottom: bottomLine ? "1px solid var(--borderColor)" : "none",
          background: "none",
          color: "var(--textColor)",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <img
          src={assetUrl("assets/screens/select_topic.png")}
          alt=""
          width={24}
          height={24}
          style={{ flex: "none", objectFit: "cover" }}
        />
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <span style={{ fontSize: 16, overflowWrap: "anywhere" }}>{topic.name}</span>
          <span style={{ fontSize: 14, ...faded }}>
            {count(topic.post_number)} 帖子，{count(topic.follow_number)} 关注，{count(topic.view_number)}{" "}
            浏览
          </span>
        </span>
        <span style={{ flex: "none", display: "flex", ...faded }}>
          <CustomIcon glyph={0xe879} size={16} color="var(--textColor)" />
        </span>
      </button>
    </CustomCard>
  );
});
