/*
 * Runs the comment lists of sentences and diaries and the replies of a thread against repository
 * spies, checking which pages they request and where changed items land. A typical case sets a
 * context, lets the paging controller fetch, changes an item and compares the resulting order. One
 * table holds the three lists to the same rule about a missing context.
 */
import { describe, expect, it, vi } from "vitest";
import { Comment } from "@/http/data/database/Comment";
import { Reply } from "@/http/data/database/Reply";
import { CommentRepository } from "@/model/CommentRepository";
import { ReplyRepository } from "@/model/ReplyRepository";
import { CommentReplyListViewModel } from "@/viewmodel/frontend/comment/CommentReplyListViewModel";
import { DiaryCommentListViewModel } from "@/viewmodel/frontend/diary/DiaryCommentListViewModel";
import { SentenceCommentListViewModel } from "@/viewmodel/frontend/sentence/SentenceCommentListViewModel";

vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const user = { id: 1, name: "甲", email: "a@example.com" };
/**
 * The id is the same for all comments built here, so a list can tell them apart only by uuid.
 */
const comment = (uuid: string, name = "评") =>
  Comment.fromJson({
    id: 1,
    uuid,
    type: "sentence",
    target_uuid: "s-1",
    name,
    from_user_id: 1,
    from_user: user,
  });
const reply = (uuid: string) =>
  Reply.fromJson({
    id: 1,
    uuid,
    comment_uuid: "c-1",
    name: "回",
    type: "comment",
    target_uuid: "c-1",
    from_user_id: 1,
    to_user_id: 1,
    from_user: user,
    to_user: user,
  });

const uuids = (items: readonly { uuid: string }[]) => items.map((i) => i.uuid);

describe("the comment and reply lists of sentences and diaries", () => {
  it.each([
    [
      "sentence comments",
      () => {
        const vm = new SentenceCommentListViewModel();
        return {
          vm,
          call: vi.spyOn(CommentRepository.prototype, "getByTargetUuid"),
          set: () => vm.setSentenceContext("s-1"),
        };
      },
      { page: 1, target_uuid: "s-1" },
    ],
    [
      "diary comments",
      () => {
        const vm = new DiaryCommentListViewModel();
        return {
          vm,
          call: vi.spyOn(CommentRepository.prototype, "getByTargetUuid"),
          set: () => vm.setDiaryContext("d-1"),
        };
      },
      { page: 1, target_uuid: "d-1" },
    ],
    [
      "thread replies",
      () => {
        const vm = new CommentReplyListViewModel();
        return {
          vm,
          call: vi.spyOn(ReplyRepository.prototype, "getByCommentUuid"),
          set: () => vm.setCommentUuid("c-1"),
        };
      },
      { page: 1, comment_uuid: "c-1" },
    ],
  ])("%s: nothing is asked without a context, then the page of that context", async (_, make, body) => {
    // The setter comes as a closure because each view model names its context method differently.
    const { vm, call, set } = make();
    call.mockResolvedValue(null);
    await vm.pagingController.fetchNextPage();
    expect(call).not.toHaveBeenCalled();
    // A fetch without a context still completes and leaves one page, which is empty.
    expect(vm.pagingController.value.pages).toEqual([[]]);
    set();
    await vm.pagingController.fetchNextPage();
    // The page is 1 although a fetch went before: setting the context starts the paging over, so
    // the empty page does not count.
    expect(call.mock.calls).toEqual([[body]]);
  });

  it("a new comment goes first and paging goes on after the last loaded page", async () => {
    // The uuids carry the requested page number, so the order checked below also shows which
    // request each comment came from.
    const get = vi
      .spyOn(CommentRepository.prototype, "getByTargetUuid")
      .mockImplementation(async (args) => [comment(`c-${args.page}a`), comment(`c-${args.page}b`)]);
    const vm = new SentenceCommentListViewModel();
    vm.setSentenceContext("s-1");
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    vm.insertComment(comment("new"));
    expect(uuids(vm.pagingController.items)).toEqual(["new", "c-1a", "c-1b", "c-2a", "c-2b"]);
    await vm.pagingController.fetchNextPage();
    // Two pages were loaded, so the next is 3; the inserted comment lengthens the items from four
    // to five but must not shift the page number.
    expect(get.mock.calls.at(-1)?.[0]).toEqual({ page: 3, target_uuid: "s-1" });
  });

  it("a re-read comment takes its old place on whatever page it stands", async () => {
    // The comment to be updated stands on page 2, so a search limited to the first page would miss
    // it.
    vi.spyOn(CommentRepository.prototype, "getByTargetUuid").mockImplementation(async (args) =>
      args.page === 1 ? [comment("c-1")] : [comment("c-2"), comment("c-3")],
    );
    const vm = new SentenceCommentListViewModel();
    vm.setSentenceContext("s-1");
    await vm.pagingController.fetchNextPage();
    await vm.pagingController.fetchNextPage();
    // Same uuid, new name: only the name may differ in the list afterwards, while order and length
    // stay.
    vm.updateComment(comment("c-2", "改"));
    expect(vm.pagingController.items.map((c) => [c.uuid, c.name])).toEqual([
      ["c-1", "评"],
      ["c-2", "改"],
      ["c-3", "评"],
    ]);
  });

  it("a new reply goes first in the thread", async () => {
    vi.spyOn(ReplyRepository.prototype, "getByCommentUuid").mockResolvedValue([reply("r-1"), reply("r-2")]);
    const vm = new CommentReplyListViewModel();
    vm.setCommentUuid("c-1");
    await vm.pagingController.fetchNextPage();
    vm.insertReply(reply("r-new"));
    expect(uuids(vm.pagingController.items)).toEqual(["r-new", "r-1", "r-2"]);
  });
});
