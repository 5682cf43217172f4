/*
 * Checks the plain functions behind the topic card, without rendering anything: the colours, the
 * counts line and the follow label. The tables concentrate on the values where a result switches.
 */
import { describe, expect, it } from "vitest";
import type { Topic } from "@/http/data/database/Topic";
import type { TopicFollow } from "@/http/data/database/TopicFollow";
import { followLabel } from "@/ui/screens/topic/followLabel";
import { topicCardColors } from "@/ui/screens/topic/topicCardColors";
import { topicCountsLine } from "@/ui/screens/topic/topicCountsLine";

describe("the topic card", () => {
  // The greys pin the switch of the text colour: 150 (0x96) still gets white, 151 (0x97) gets
  // black. The last two rows show alpha moving from the front to the back, #80FFFFFF to #ffffff80,
  // and that it does not sway the text: nearly transparent black still gets white.
  it.each([
    ["a grey of brightness 150", "#969696", "#969696", "#ffffff"],
    ["a grey of brightness 151", "#979797", "#979797", "#000000"],
    ["white", "#FFFFFF", "#ffffff", "#000000"],
    ["black", "#000000", "#000000", "#ffffff"],
    ["a light colour, half transparent", "#80FFFFFF", "#ffffff80", "#000000"],
    ["a dark colour, nearly transparent", "#10000000", "#00000010", "#ffffff"],
  ])("%s (%s) is drawn in its colour with the text that reads on it", (_, color, card, text) => {
    expect(topicCardColors(color)).toEqual({ card, text });
  });

  it.each(["969696", "#FFF", "#12345", "#GGGGGG", "#1234567", "", "red"])(
    "a colour text %j that is not # and 6 or 8 hex digits gets the palette's colours",
    (color) => {
      expect(topicCardColors(color)).toEqual({ card: undefined, text: "var(--textColor)" });
    },
  );

  it("shows each count that is absent or below 1 as 0, and large ones short", () => {
    // The cast is enough because topicCountsLine reads just these three fields.
    const topic = (post_number: number | null, follow_number: number | null, view_number: number | null) =>
      ({ post_number, follow_number, view_number }) as Topic;
    expect(topicCountsLine(topic(null, 0, -1))).toBe("0 帖子，0 关注，0 浏览");
    expect(topicCountsLine(topic(1234, 7, 123456))).toBe("1.2k 帖子，7 关注，10w+ 浏览");
  });

  it.each<[string, TopicFollow | null, string]>([
    ["never followed", null, "关注"],
    ["a follow taken back", { delete: true } as TopicFollow, "关注"],
    ["a follow", { delete: false } as TopicFollow, "取消关注"],
  ])("the follow label after %s is %s", (_, answer, label) => {
    expect(followLabel(answer)).toBe(label);
  });
});
