// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AdminHelpRepository } from "@/model/AdminHelpRepository.ts";
import { FanRepository } from "@/model/FanRepository.ts";
import { FocusRepository } from "@/model/FocusRepository.ts";
import { InteractRepository } from "@/model/InteractRepository.ts";
import { PostCommentRepository } from "@/model/PostCommentRepository.ts";
import { PostPraiseRepository } from "@/model/PostPraiseRepository.ts";
import { PostRepository } from "@/model/PostRepository.ts";
import { PraiseRepository } from "@/model/PraiseRepository.ts";
import { SayCommentRepository } from "@/model/SayCommentRepository.ts";
import { SayRepository } from "@/model/SayRepository.ts";
import { TopicRepository } from "@/model/TopicRepository.ts";
import { UserCoinRewardRecordRepository } from "@/model/UserCoinRewardRecordRepository.ts";
import { UserInviteRecordRepository } from "@/model/UserInviteRecordRepository.ts";
import { UserRepository } from "@/model/UserRepository.ts";
import { standInSession } from "@/test/standInSession.ts";

// vi.hoisted runs ahead of the static imports above, so the clients are pointed at 4750 before the
// repository modules are evaluated. The helper is imported dynamically because its static import
// has not run yet at that moment.
await vi.hoisted(async () => (await import("@/test/standInSession.ts")).pointClientsAt(4750));
// Whatever imports the interceptor gets this class, whose onError does nothing; the real module is
// not loaded.
vi.mock("@/http/interceptor/ResponseInterceptor.ts", () => ({
  ResponseInterceptor: class {
    onError() {}
  },
}));

/**
 * Must be given the same number as pointClientsAt above, so that the clients and this session
 * meet.
 */
const standIn = standInSession(4750);
/**
 * An empty table throws here, since row 0 is undefined. The cases call this inside their
 * functions, so such a failure stays with the one case.
 */
const first = (table: string) => String(standIn.rows(table)[0].uuid);
/**
 * Finds a top-level comment that has at least one reply, so the replies list asked for is not
 * empty. With rows A (comment_uuid null) and B (comment_uuid A) it gives A: B is passed over
 * because its own comment_uuid is set.
 */
const commented = (table: string) =>
  String(
    standIn
      .rows(table)
      .find((r) => r.comment_uuid === null && standIn.rows(table).some((x) => x.comment_uuid === r.uuid))
      ?.uuid,
  );

// Two cases pass is_self true for user 1, so the signed-in user has to be user 1.
beforeEach(() => standIn.signInAs(1));

// Every seeded list, read by the client's strict readers: a seed row the records refuse fails here.
describe("the seeded lists read", () => {
  // Each call is wrapped in a function because the table is built while tests are collected; the
  // request and the row lookups must wait until beforeEach has signed in. The cases that pass page
  // 2 also need that page to hold rows.
  it.each([
    ["the random posts", () => PostRepository.shared.getByRandom({ page: 2 })],
    ["a user's posts", () => PostRepository.shared.getByUserId({ user_id: 1, is_self: true })],
    ["a topic's posts", () => PostRepository.shared.getByTopicUuid({ topic_uuid: first("topics") })],
    ["the says", () => SayRepository.shared.get({ page: 2 })],
    ["a user's says", () => SayRepository.shared.getByUserId({ user_id: 1 })],
    ["the topics", () => TopicRepository.shared.get100()],
    ["a user's topics", () => TopicRepository.shared.get100ByUserId({ user_id: 1 })],
    ["the praise kinds", () => PraiseRepository.shared.get100()],
    ["a post's praise", () => PostPraiseRepository.shared.getByPostUuid({ post_uuid: first("posts") })],
    [
      "a post's comments",
      () => PostCommentRepository.shared.getByTargetUuid({ target_uuid: first("posts") }),
    ],
    [
      "a post comment's replies",
      () => PostCommentRepository.shared.getByCommentUuid({ comment_uuid: commented("post_comments") }),
    ],
    [
      "a say comment's replies",
      () => SayCommentRepository.shared.getByCommentUuid({ comment_uuid: commented("say_comments") }),
    ],
    ["the messages to user 1", () => InteractRepository.shared.getByToUserId({ to_user_id: 1 })],
    ["user 1's fans", () => FanRepository.shared.getByFocusUserId({ focus_user_id: 1 })],
    [
      "user 1's followers",
      () => FocusRepository.shared.getByFocusUserId({ focus_user_id: 1, is_self: true }),
    ],
    ["whom user 1 follows", () => FocusRepository.shared.getByUserId({ user_id: 1 })],
    ["random users", () => UserRepository.shared.getByRandom()],
    [
      "user 1's coin records",
      () => UserCoinRewardRecordRepository.shared.getByUserId({ user_id: 1, page: 2 }),
    ],
    ["whom user 1 invited", () => UserInviteRecordRepository.shared.getByFromUserId({ from_user_id: 1 })],
    [
      "the help entries",
      () =>
        AdminHelpRepository.shared.getByFromAppAndStoreName({
          from_app: "quovel",
          store_name: "yingyongbao",
        }),
    ],
  ])("%s", async (_, call) => {
    // The lists have different row types, so they are read as unknown. Null fails as well as an
    // empty list, because rows?.length is then undefined; an empty list would leave the row
    // readers with nothing to check.
    const rows: readonly unknown[] | null = await call();
    expect(rows?.length).toBeGreaterThan(0);
  });
});
