/*
 * Draws a topic as a full-width line of link-coloured text that hands its tap to the caller, so it
 * knows nothing of navigation.
 */
import { memo } from "react";
import type { Topic } from "@/http/data/database/Topic";

interface TopicNameProps {
  topic: Topic;
  onTap: () => void;
}

/** "#" and the topic's name in the link colour. */
export const TopicName = memo(function TopicName({ topic, onTap }: TopicNameProps) {
  // A real button without border or background, so it keeps keyboard focus; long names wrap.
  return (
    <button
      type="button"
      data-testid="topic-name"
      onClick={onTap}
      style={{
        display: "block",
        width: "100%",
        marginTop: 10,
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "left",
        fontSize: 16,
        color: "var(--linkColor)",
        overflowWrap: "anywhere",
        cursor: "pointer",
      }}
    >
      #{topic.name}
    </button>
  );
});
