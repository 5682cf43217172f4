import type { Topic } from "@/http/data/database/Topic";
import { UtilLargeNumber } from "@/utils/UtilLargeNumber";

/** A count of the card: "0" when absent or below 1, else its short form (1234 is "1.2k"). */
const count = (n: number | null): string => (n === null || n < 1 ? "0" : UtilLargeNumber.format(n));

/** "12 帖子，3 关注，456 浏览" */
export function topicCountsLine(topic: Topic): string {
  return `${count(topic.post_number)} 帖子，${count(topic.follow_number)} 关注，${count(topic.view_number)} 浏览`;
}
