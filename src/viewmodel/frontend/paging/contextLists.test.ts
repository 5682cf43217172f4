/*
 * Runs five context-bound lists through one shared test: a fetch before the context is set makes
 * no request, and a fetch after it sends page 1 with the right argument name. Each row builds a
 * view model, a spy and a setter call, which `made` packs into one common shape. The spies sit on
 * the repository prototypes, so the test needs no access to the instance a view model uses.
 */
import { describe, expect, it, type MockInstance, vi } from "vitest";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { PostRepository } from "@/model/PostRepository";
import { SayCommentRepository } from "@/model/SayCommentRepository";
import type { PagedListViewModel } from "@/viewmodel/frontend/paging/PagedListViewModel";
import { PostCommentListViewModel } from "@/viewmodel/frontend/post/PostCommentListViewModel";
import { PostCommentReplyListViewModel } from "@/viewmodel/frontend/post_comment/PostCommentReplyListViewModel";
import { SayCommentListViewModel } from "@/viewmodel/frontend/say/SayCommentListViewModel";
import { SayCommentReplyListViewModel } from "@/viewmodel/frontend/say_comment/SayCommentReplyListViewModel";
import { TopicPostListViewModel } from "@/viewmodel/frontend/topic/TopicPostListViewModel";

// Vitest moves this above the imports, so the modules loaded by them get the empty object in place
// of the real service.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

/**
 * The common shape of a row once the concrete view model type is dropped; `set` takes no argument
 * because it already holds its view model.
 */
interface Made {
  vm: PagedListViewModel<unknown>;
  call: MockInstance<(args: Record<string, unknown>) => Promise<unknown[] | null>>;
  set: () => void;
}

/**
 * `V` ties the setter to the class of `vm`, so each row is type-checked against its own view model
 * before the result is widened to `Made`.
 */
const made = <V extends PagedListViewModel<unknown>>(
  vm: V,
  call: MockInstance,
  set: (vm: V) => void,
): Made => ({
  vm,
  call: call as Made["call"],
  set: () => set(vm),
});

describe("the lists of a post, a say, a thread and a topic", () => {
  // Each row holds a function, so its view model and spy are created when its test runs, not when
  // the table is built. Rows that share a repository spy on different methods.
  it.each<[string, () => Made, Record<string, unknown>]>([
    [
      "post comments",
      () =>
        made(
          new PostCommentListViewModel(),
          vi.spyOn(PostCommentRepository.prototype, "getByTargetUuid"),
          (vm) => vm.setPostCommentContext("x-1"),
        ),
      { page: 1, target_uuid: "x-1" },
    ],
    [
      "say comments",
      () =>
        made(
          new SayCommentListViewModel(),
          vi.spyOn(SayCommentRepository.prototype, "getByTargetUuid"),
          (vm) => vm.setSayCommentContext("x-1"),
        ),
      { page: 1, target_uuid: "x-1" },
    ],
    [
      "post comment replies",
      () =>
        made(
          new PostCommentReplyListViewModel(),
          vi.spyOn(PostCommentRepository.prototype, "getByCommentUuid"),
          (vm) => vm.setPostCommentUuid("x-1"),
        ),
      { page: 1, comment_uuid: "x-1" },
    ],
    [
      "say comment replies",
      () =>
        made(
          new SayCommentReplyListViewModel(),
          vi.spyOn(SayCommentRepository.prototype, "getByCommentUuid"),
          (vm) => vm.setSayCommentUuid("x-1"),
        ),
      { page: 1, comment_uuid: "x-1" },
    ],
    [
      "a topic's posts",
      () =>
        made(new TopicPostListViewModel(), vi.spyOn(PostRepository.prototype, "getByTopicUuid"), (vm) =>
          vm.setTopicContext("x-1"),
        ),
      { page: 1, topic_uuid: "x-1" },
    ],
  ])("%s: nothing is asked without a context, then the pages of that context", async (_, make, body) => {
    const { vm, call, set } = make();
    // Set before the first fetch, so the real method would not run even if a request were made too
    // early.
    call.mockResolvedValue(null);
    await vm.pagingController.fetchNextPage();
    expect(call).not.toHaveBeenCalled();
    // The fetch above ended the list with an empty page; the reset made by the setter opens it
    // again, so the next fetch starts at page 1.
    set();
    await vm.pagingController.fetchNextPage();
    // Exactly one call, with the page and the context and nothing else.
    expect(call.mock.calls).toEqual([[body]]);
    // An absent answer is an empty page.
    expect(vm.pagingController.value.pages).toEqual([[]]);
  });
});
