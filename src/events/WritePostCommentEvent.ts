import { routeResultEvent } from "@/events/routeResultEvent";
import type { PostComment } from "@/http/data/database/PostComment";

/** The result a post's write-comment screen closes with, and how its opener reads it back. */
export const WritePostCommentEvent = routeResultEvent<PostComment>("write_post_comment");
