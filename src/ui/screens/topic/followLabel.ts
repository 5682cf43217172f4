import type { TopicFollow } from "@/http/data/database/TopicFollow";

/** The follow button's state: what a tap does next. */
export type FollowLabel = "关注" | "取消关注";

/** The label after an answer of the server: a follow taken back (or never made) can be followed again. */
export function followLabel(follow: TopicFollow | null): FollowLabel {
  return follow === null || follow.delete ? "关注" : "取消关注";
}
