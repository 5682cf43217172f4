import { routeResultEvent } from "@/events/routeResultEvent";
import type { SayComment } from "@/http/data/database/SayComment";

/** The say twin of `WritePostCommentEvent`, with the same null "data" for a reply whose re-read failed. */
export const WriteSayCommentEvent = routeResultEvent<SayComment | null>("write_say_comment");
