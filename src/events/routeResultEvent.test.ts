/*
 * Checks the send and getPayload pair through the two comment events: send wraps a value under the
 * event's action, and getPayload unwraps it again or answers null. The values are plain objects,
 * so no screen or navigator takes part.
 */
import { describe, expect, it } from "vitest";
import { WritePostCommentEvent } from "@/events/WritePostCommentEvent";
import { WriteSayCommentEvent } from "@/events/WriteSayCommentEvent";
import type { PostComment } from "@/http/data/database/PostComment";

const comment = { uuid: "c1" } as PostComment;

describe("route-result events", () => {
  it("send builds action and payload, the payload holding exactly writeType then data", () => {
    const sent = WritePostCommentEvent.send(comment, "write_comment");
    expect(sent.action).toBe("write_post_comment");
    // Comparing key lists also fixes their order, so swapping writeType and data in send would
    // fail here.
    expect(Object.keys(sent.payload)).toEqual(["writeType", "data"]);
    expect(WritePostCommentEvent.getPayload(sent)).toEqual({ writeType: "write_comment", data: comment });
  });

  it.each([
    ["the other event's result", { action: "write_say_comment", payload: { writeType: "x", data: {} } }],
    ["a payload that is a list", { action: "write_post_comment", payload: [1] }],
    ["a null payload", { action: "write_post_comment", payload: null }],
    ["no result", null],
    ["a text", "write_post_comment"],
  ])("getPayload of %s is null", (_, result) => {
    expect(WritePostCommentEvent.getPayload(result)).toBeNull();
  });

  it("each event reads back only its own action", () => {
    // The cast lets one comment object serve both events; getPayload decides by the action alone
    // and does not look inside data.
    const sent = WriteSayCommentEvent.send(comment as never, "write_comment_reply");
    expect(WriteSayCommentEvent.getPayload(sent)?.writeType).toBe("write_comment_reply");
    expect(WritePostCommentEvent.getPayload(sent)).toBeNull();
  });
});
