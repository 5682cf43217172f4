// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import type { RequestError } from "@/http/common/request/RequestError.ts";
import { InteractRepository } from "@/model/InteractRepository.ts";
import { PostCommentRepository } from "@/model/PostCommentRepository.ts";
import { PostRepository } from "@/model/PostRepository.ts";
import { TopicFollowRepository } from "@/model/TopicFollowRepository.ts";
import { standInSession } from "@/test/standInSession.ts";

// Has to run before the repositories load, hence the hoisting and the dynamic import. The port
// must match standInSession below, and it differs from the follow tests' 4720 so that the two test
// files can run side by side.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4740));
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));

/**
 * The cast checks nothing at run time: an error without a status gives undefined, which equals
 * none of the expected codes.
 */
const status = (error: unknown) => (error as RequestError).status;
const comments = PostCommentRepository.shared;

const standIn = standInSession(4740);

describe("post threads against the stand-in server", () => {
  it("a comment, a reply to it and a reply to the reply make one thread, answered by whom they answer", async () => {
    await standIn.signInAs(2);
    const post = await PostRepository.shared.insert({
      user_id: 2,
      name: "周末去爬山",
      topic_uuid: standIn.rows("topics")[3].uuid,
    });
    const uuid = String(post?.uuid);
    // This read also puts a count of 0 into the cache, which the end of this test relies on.
    expect((await PostRepository.shared.findByUuid(false, { uuid }))?.post_comments_count).toBe(0);

    await standIn.signInAs(5);
    // Empty "comment_uuid" and "parent_uuid" open a new thread; the answer gives the former as
    // null.
    const comment = await comments.insert({
      comment_uuid: "",
      name: "带上我",
      target_uuid: uuid,
      parent_uuid: "",
      from_user_id: 5,
      to_user_id: 2,
    });
    expect(comment).toMatchObject({
      comment_uuid: null,
      target_uuid: uuid,
      to_user_id: 2,
      from_user: { id: 5 },
    });
    await standIn.signInAs(2);
    // A reply names its thread in "comment_uuid" and the entry it answers in "parent_uuid"; the
    // post's uuid is left empty.
    const reply = await comments.insert({
      comment_uuid: comment?.uuid,
      name: "好呀",
      target_uuid: "",
      parent_uuid: comment?.uuid,
      from_user_id: 2,
      to_user_id: 5,
    });
    await standIn.signInAs(6);
    // The parent is user 2's reply, so with "to_user_id" null the server has to fill in 2, not 5,
    // who opened the thread.
    await comments.insert({
      comment_uuid: comment?.uuid,
      name: "我也去",
      target_uuid: "",
      parent_uuid: reply?.uuid,
      from_user_id: 6,
      to_user_id: null,
    });

    const thread = await comments.findByUuid({ uuid: comment?.uuid });
    expect(thread?.replies_count).toBe(2);
    expect(thread?.replies_by_three?.map((r) => [r.name, r.to_user_id])).toEqual([
      ["好呀", 5],
      ["我也去", 2],
    ]);
    // Just the comment that opened the thread is listed under the post; its two replies are not.
    expect((await comments.getByTargetUuid({ target_uuid: uuid }))?.map((c) => c.uuid)).toEqual([
      comment?.uuid,
    ]);
    // The detail is served from the cache until it is asked for anew.
    expect((await PostRepository.shared.findByUuid(false, { uuid }))?.post_comments_count).toBe(0);
    // One comment and two replies make 3.
    expect((await PostRepository.shared.findByUuid(true, { uuid }))?.post_comments_count).toBe(3);
  });

  it.each([
    [
      "in another user's name",
      () => 5,
      () => ({ name: "冒名", target_uuid: standIn.rows("posts")[0].uuid, from_user_id: 6 }),
      403,
    ],
    [
      "by a muted user",
      () => muted(),
      () => ({ name: "说话", target_uuid: standIn.rows("posts")[0].uuid, from_user_id: muted() }),
      403,
    ],
    ["on no post", () => 5, () => ({ name: "空", target_uuid: "nothing", from_user_id: 5 }), 422],
    [
      "replying in a thread that is not there",
      () => 5,
      () => ({ name: "空", comment_uuid: "nothing", from_user_id: 5 }),
      422,
    ],
  ])("refuses a comment %s", async (_, as, args, code) => {
    await standIn.signInAs(as());
    await expect(comments.insert(args())).rejects.toSatisfy((e) => status(e) === code);
  });

  it("a user's messages read as interactions, for that user alone", async () => {
    // Takes the receiver of a comment written by someone else, so the user is sure to have a
    // message to read.
    const to = Number(standIn.rows("comments").find((c) => c.from_user_id !== c.to_user_id)?.to_user_id);
    await standIn.signInAs(to);
    const page = await InteractRepository.shared.getByToUserId({ to_user_id: to });
    expect(page?.length).toBeGreaterThan(0);
    expect(page?.every((m) => m.to_user_id === to && m.from_user !== null)).toBe(true);
    // Picks a user other than the signed-in one, whichever id the row gave.
    await expect(InteractRepository.shared.getByToUserId({ to_user_id: to === 1 ? 2 : 1 })).rejects.toSatisfy(
      (e) => status(e) === 403,
    );
  });

  it("a topic follow toggled twice follows and takes it back", async () => {
    await standIn.signInAs(5);
    const relation = { user_id: 5, topic_uuid: standIn.rows("topics")[9].uuid };
    const first = await TopicFollowRepository.shared.follow(relation);
    const second = await TopicFollowRepository.shared.follow(relation);
    // Holds only when the two answers differ, so the starting state does not matter: false then
    // true gives [false, true] on both sides, while true twice gives [true, true] against [false,
    // false].
    expect([first?.delete, second?.delete]).toEqual([!second?.delete, !first?.delete]);
    expect((await TopicFollowRepository.shared.findByRelation(relation))?.delete).toBe(second?.delete);
  });
});

/**
 * Gives the id of the first user whose "ban" is 1, or NaN when there is none.
 */
function muted(): number {
  return Number(standIn.rows("users").find((u) => u.user_status?.ban === 1)?.id);
}
