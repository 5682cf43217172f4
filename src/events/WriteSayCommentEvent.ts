import { routeResultEvent } from "@/events/routeResultEvent";
import type { SayComment } from "@/http/data/database/SayComment";

/** The result a say's write-comment screen closes with, and how its opener reads it back. */
export const WriteSayCommentEvent = routeResultEvent<SayComment>("write_say_comment");
