/*
 * Drives both topic choosers through their public methods, with spies in place of the repository
 * reads. A hand-settled promise keeps one load running so that a refresh can arrive in the middle
 * of it. The other cases cover reads that give nothing or fail, and a chooser that has no user
 * yet.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "@/global/log";
import { Topic } from "@/http/data/database/Topic";
import { TopicRepository } from "@/model/TopicRepository";
import { SelectTopicViewModel } from "@/viewmodel/frontend/select_topic/SelectTopicViewModel";
import { SelectTopicMyViewModel } from "@/viewmodel/frontend/select_topic_my/SelectTopicMyViewModel";

// An empty service stands in for the HTTP module, so importing the repositories does not load the
// real one.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const topic = (uuid: string) =>
  Topic.fromJson({ id: 1, uuid, user_id: 1, name: uuid, description: "", background_color: "#5B8FF9" });

beforeEach(() => {
  vi.spyOn(log, "debug").mockImplementation(() => {});
});

/** A read that answers when the test says so. */
function held() {
  // The placeholder only satisfies the type checker: the promise executor runs synchronously and
  // replaces it before `held` returns.
  let answer: (topics: Topic[] | null) => void = () => {};
  const promise = new Promise<Topic[] | null>((resolve) => (answer = resolve));
  return { promise, answer: (topics: Topic[] | null) => answer(topics) };
}

describe("the topic choosers' lists", () => {
  it("a refresh while a load runs empties the list, starts no second read, and the running answer fills it", async () => {
    const first = held();
    const get100 = vi.spyOn(TopicRepository.prototype, "get100").mockReturnValue(first.promise as never);
    const vm = new SelectTopicViewModel();
    const loading = vm.get100();
    // No await is needed first, because `load` runs synchronously up to its own await and has
    // raised the flag by then.
    expect(vm.loading).toBe(true);
    vm.topics = [topic("old")];
    vm.refresh();
    expect(vm.topics).toEqual([]);
    // `refresh` did call `load`, but the raised flag turned it back before `read`, so the count
    // stays at 1.
    expect(get100).toHaveBeenCalledTimes(1);
    first.answer([topic("a"), topic("b")]);
    await loading;
    expect(vm.topics.map((t) => t.uuid)).toEqual(["a", "b"]);
    expect(vm.loading).toBe(false);
  });

  it.each([
    ["no answer", async () => null],
    ["a failure", async () => Promise.reject(new Error("断网"))],
  ])("%s gives an empty list and clears the flag", async (_, read) => {
    vi.spyOn(TopicRepository.prototype, "get100").mockImplementation(read as never);
    const vm = new SelectTopicViewModel();
    await vm.get100();
    expect([vm.topics, vm.loading]).toEqual([[], false]);
  });

  it("the user's chooser reads nothing without a user, then reads that user's topics", async () => {
    const read = vi
      .spyOn(TopicRepository.prototype, "get100ByUserId")
      .mockResolvedValue([topic("mine")] as never);
    const vm = new SelectTopicMyViewModel();
    await vm.get100ByUserId();
    expect(read).not.toHaveBeenCalled();
    // With a null user `read` gives null, and `load` returns before it raises the flag.
    expect(vm.loading).toBe(false);
    vm.setUserContext(4);
    await vm.get100ByUserId();
    expect(read).toHaveBeenCalledWith({ user_id: 4 });
    expect(vm.topics.map((t) => t.uuid)).toEqual(["mine"]);
  });
});
