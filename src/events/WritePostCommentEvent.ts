import { routeResultEvent } from "@/events/routeResultEvent";
import type { PostComment } from "@/http/data/database/PostComment";

/**
 * The result a post's write-comment screen closes with, and how its opener reads it back. "data" is the
 * stored comment, or for a reply its comment as re-read; null when that re-read failed (the reply is stored).
 */
export const WritePostCommentEvent = routeResultEvent<PostComment | null>("write_post_comment");
