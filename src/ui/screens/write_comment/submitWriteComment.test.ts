import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PostComment } from "@/http/data/database/PostComment";
import type { User } from "@/http/data/database/User";
import { recordSteps } from "@/test/recordSteps";
import { submitWriteComment } from "@/ui/screens/write_comment/submitWriteComment";
import { writeCommentTwins } from "@/ui/screens/write_comment/writeCommentTwins";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { WritePostCommentViewModel } from "@/viewmodel/frontend/write_post_comment/WritePostCommentViewModel";

const writer = { id: 5, name: "读者", user_status: null } as unknown as User;
const muted = { ...writer, user_status: { ban: true } } as unknown as User;
/**
 * Has no comment_uuid, so it serves both as a stored top-level comment and as a reply that came
 * back without its comment.
 */
const stored = { uuid: "new", comment_uuid: null } as PostComment;
const storedReply = { uuid: "r-new", comment_uuid: "c-1" } as PostComment;
/**
 * Differs from storedReply in uuid and content, so a reply's result shows whether the re-read
 * comment or the reply itself was sent.
 */
const reread = { uuid: "c-1", replies_count: 5 } as PostComment;

/**
 * An omitted field takes the helper's default, while an explicit null is passed on as null; that
 * is why the helper compares with undefined and uses no fallback for those fields.
 */
interface Case {
  user?: User | null;
  type?: string | null;
  name?: string;
  verdict?: boolean | null;
  inserted?: PostComment | null;
  reread?: PostComment | null;
  /**
   * Makes the screen count as closed from the moment the insert answers.
   */
  closedAfterInsert?: boolean;
  insertThrows?: boolean;
}

/** Runs one submit against stand-in view models; gives every step in order and what it returned. */
async function run(c: Case) {
  const steps = recordSteps();
  const form = new WritePostCommentViewModel();
  // The type follows the stored record unless the case names one: storedReply gives a reply,
  // anything else a comment. A reply that comes back without its comment must therefore state its
  // type.
  const type =
    c.type === undefined ? (c.inserted === storedReply ? "write_comment_reply" : "write_comment") : c.type;
  // The uuids of a reply are passed even for a top-level comment, so the expected insert shows
  // that the form blanks those that do not belong to the type.
  form.initArgs(
    type === null ? {} : { type, target_uuid: "p-1", to_user_id: 9, comment_uuid: "c-1", parent_uuid: "c-1" },
  );
  // Done here because the screen, which normally fills in the writer's id, is not rendered.
  form.updateFormField("from_user_id", 5);
  form.updateFormField("name", c.name ?? "写得好");
  let open = true;
  const baiduAipViewModel = {
    textCensorUserDefined: async (args: unknown) => {
      steps.push(`censor ${JSON.stringify(args)}`);
      return c.verdict === undefined ? true : c.verdict;
    },
  } as unknown as BaiduAipViewModel;
  const commentViewModel = {
    insert: async (args: unknown) => {
      steps.push(`insert ${JSON.stringify(args)}`);
      if (c.insertThrows) throw new Error("boom");
      // Flipped before the insert returns, so the submit's first mounted check after it already
      // sees a closed screen.
      if (c.closedAfterInsert) open = false;
      return c.inserted === undefined ? stored : c.inserted;
    },
    findByUuid: async (args: unknown) => {
      steps.push(`find ${JSON.stringify(args)}`);
      return c.reread === undefined ? reread : c.reread;
    },
  };
  const result = await submitWriteComment({
    twin: writeCommentTwins.post,
    user: c.user === undefined ? writer : c.user,
    form,
    baiduAipViewModel,
    commentViewModel,
    // Reads the variable at each call, so a change made during the insert is noticed.
    isMounted: () => open,
  });
  return { steps, result, form };
}

const CENSOR = 'censor {"text":"写得好"}';
/**
 * Compared as text, so the key order counts too. A comment keeps target_uuid and sends empty
 * comment and parent uuids.
 */
const INSERT_COMMENT =
  'insert {"comment_uuid":"","name":"写得好","target_uuid":"p-1","parent_uuid":"","from_user_id":5,"to_user_id":9}';
/**
 * A reply is the reverse: it keeps the comment and parent uuids and sends an empty target_uuid.
 */
const INSERT_REPLY =
  'insert {"comment_uuid":"c-1","name":"写得好","target_uuid":"","parent_uuid":"c-1","from_user_id":5,"to_user_id":9}';
const FIND = 'find {"uuid":"c-1"}';
const result = (data: PostComment | null, writeType: string) => ({
  action: "write_post_comment",
  payload: { writeType, data },
});

describe("submitting a post comment", () => {
  beforeEach(() => vi.restoreAllMocks());

  // Each row holds a name, the case, the exact steps and the result. A refusal before moderation
  // has no censor step, and a refused text has no insert step.
  it.each<[string, Case, string[], unknown]>([
    ["a guest is sent to the login", { user: null }, ["login"], null],
    ["a muted writer sends nothing", { user: muted }, ["toast 您已被禁言"], null],
    ["a blank text sends nothing", { name: "   " }, ["toast 请填写帖子评论内容"], null],
    ["no write type stores nothing", { type: null }, ["log 未知的写帖子评论类型", "toast 提交失败"], null],
    [
      "an unknown write type stores nothing",
      { type: "other" },
      ["log 未知的写帖子评论类型", "toast 提交失败"],
      null,
    ],
    ["a refused text", { verdict: false }, [CENSOR, "toast 内容不合法"], null],
    ["moderation that could not decide", { verdict: null }, [CENSOR, "toast 审核失败，请重试"], null],
    [
      "an insert that fails",
      { inserted: null },
      [CENSOR, INSERT_COMMENT, "toast 提交帖子评论失败，请重试"],
      null,
    ],
    [
      "a comment closes with the stored comment",
      {},
      [CENSOR, INSERT_COMMENT],
      result(stored, "write_comment"),
    ],
    [
      "a reply closes with its comment re-read",
      { inserted: storedReply },
      [CENSOR, INSERT_REPLY, FIND],
      result(reread, "write_comment_reply"),
    ],
    [
      "a reply whose comment cannot be re-read closes with no data",
      { inserted: storedReply, reread: null },
      [CENSOR, INSERT_REPLY, FIND],
      result(null, "write_comment_reply"),
    ],
    [
      "a stored reply without its comment closes with no data, without a re-read",
      { type: "write_comment_reply_reply", inserted: stored },
      [CENSOR, INSERT_REPLY],
      result(null, "write_comment_reply_reply"),
    ],
    [
      "a screen closed during the insert does nothing more",
      { inserted: storedReply, closedAfterInsert: true },
      [CENSOR, INSERT_REPLY],
      null,
    ],
    [
      "a failure on the way",
      { insertThrows: true },
      [CENSOR, INSERT_COMMENT, "toast 提交失败", "log 提交失败: Error: boom"],
      null,
    ],
  ])("%s", async (_, c, steps, expected) => {
    const outcome = await run(c);
    // An exact match, so an extra toast or a second insert fails the row as surely as a missing
    // step.
    expect(outcome.steps).toEqual(steps);
    expect(outcome.result).toEqual(expected);
    // The text stays for another try; the screen resets it only as it closes.
    expect(outcome.form.formState.name).toBe(c.name ?? "写得好");
  });

  // The table covers the toast for blank text; this checks the form's own error flag, which the
  // screen reads to mark the input.
  it("a blank text also shows the error under the input", async () => {
    const { form } = await run({ name: "" });
    expect(form.nameErrorState).toBe(true);
  });
});
