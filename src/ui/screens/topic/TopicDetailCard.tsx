/*
 * Draws a topic's name, counts and description on a card in the topic's colour, and passes the
 * text colour on so that the follow button matches. It keeps no state, and memo skips a render
 * while topic, user and pulls are unchanged. A pull therefore reaches the button only because the
 * counter is a prop.
 */
import { memo } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import type { Topic } from "@/http/data/database/Topic";
import type { User } from "@/http/data/database/User";
import { TopicFollowRelation } from "@/ui/screens/topic/TopicFollowRelation";
import { topicCardColors } from "@/ui/screens/topic/topicCardColors";
import { topicCountsLine } from "@/ui/screens/topic/topicCountsLine";

interface TopicDetailCardProps {
  topic: Topic;
  user: User | null;
  /**
   * Handed on untouched to TopicFollowRelation, where a change of the number is the signal and 0
   * means no pull yet.
   */
  pulls: number;
}

/** The topic in its own colour: its name, counts and description, and the follow button. */
export const TopicDetailCard = memo(function TopicDetailCard({ topic, user, pulls }: TopicDetailCardProps) {
  // The card colour is undefined when the topic's colour text has the wrong form, which leaves the
  // choice to CustomCard.
  const colors = topicCardColors(topic.background_color);
  return (
    <CustomCard color={colors.card} style={{ padding: 16 }}>
      <div
        data-testid="topic-detail"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          gap: 10,
          color: colors.text,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, overflowWrap: "anywhere" }}>#{topic.name}</h2>
        <div data-testid="topic-counts" style={{ fontSize: 16 }}>
          {topicCountsLine(topic)}
        </div>
        <div style={{ fontSize: 16, overflowWrap: "anywhere" }}>{topic.description}</div>
        <TopicFollowRelation user={user} topic={topic} textColor={colors.text} pulls={pulls} />
      </div>
    </CustomCard>
  );
});
