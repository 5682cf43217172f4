/*
 * Exercises the sentence page from route arguments to comments and replies, with the repositories
 * spied on at their prototypes. The setup gives a signed-in reader, one sentence and two comments;
 * single tests override a spy before opening the page. Counting the calls to `getByTargetUuid`
 * separates a list changed in place from one that was loaded again.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { Comment } from "@/http/data/database/Comment";
import { Reply } from "@/http/data/database/Reply";
import { Sentence } from "@/http/data/database/Sentence";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { CommentRepository } from "@/model/CommentRepository";
import { ReplyRepository } from "@/model/ReplyRepository";
import { SentenceRepository } from "@/model/SentenceRepository";
import { SentenceScreen } from "@/ui/screens/sentence/SentenceScreen";

vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

/**
 * The reader is the signed-in user and writes the replies; the poet made the sentence and its
 * comments, which is why replies are addressed to id 9.
 */
const reader = { id: 5, name: "读者", email: "r@example.com" };
const poet = { id: 9, name: "诗人", email: "p@example.com" };

/**
 * Has no category, picture or tags by default, which the 未知分类 test relies on. `extra` is spread
 * last, so it can override any field.
 */
const sentence = (extra: Record<string, unknown> = {}) =>
  Sentence.fromJson({
    id: 1,
    uuid: "s-1",
    user_id: 9,
    name: "海内存知己，天涯若比邻。",
    category_uuid: "cat-1",
    author_uuid: "a-1",
    work_uuid: "w-1",
    user: poet,
    ...extra,
  });
/**
 * All comments share id 1; the tests tell them apart by uuid.
 */
const comment = (uuid: string, extra: Record<string, unknown> = {}) =>
  Comment.fromJson({
    id: 1,
    uuid,
    type: "sentence",
    target_uuid: "s-1",
    name: `评论${uuid}`,
    from_user_id: 9,
    from_user: poet,
    ...extra,
  });
/**
 * Answers comment "c-2". It serves both as the result of the insert and, turned back into JSON,
 * inside the comment that is read again.
 */
const newReply = Reply.fromJson({
  id: 3,
  uuid: "r-new",
  comment_uuid: "c-2",
  name: "同感",
  type: "comment",
  target_uuid: "c-2",
  from_user_id: 5,
  to_user_id: 9,
  from_user: reader,
  to_user: poet,
});

/**
 * Kept in variables because single tests change or inspect these three spies.
 */
let findSentence: MockInstance<SentenceRepository["findByUuid"]>;
let getComments: MockInstance<CommentRepository["getByTargetUuid"]>;
let findComment: MockInstance<CommentRepository["findByUuid"]>;

beforeAll(() => Preferences.init());

beforeEach(async () => {
  // The page reads the user from these preferences after its first frame, so they must be filled
  // before it opens.
  await Preferences.setObject("prefsUser", reader);
  vi.spyOn(log, "debug").mockImplementation(() => {});
  findSentence = vi.spyOn(SentenceRepository.prototype, "findByUuid").mockResolvedValue(sentence());
  // Two comments on page 1 and nothing after it, so one full load makes two calls.
  getComments = vi
    .spyOn(CommentRepository.prototype, "getByTargetUuid")
    .mockImplementation(async (args) => (args.page === 1 ? [comment("c-1"), comment("c-2")] : []));
  // What a second read of "c-2" returns after a reply: the same comment, now with the reply and a
  // count of 1.
  findComment = vi
    .spyOn(CommentRepository.prototype, "findByUuid")
    .mockResolvedValue(comment("c-2", { replies_by_three: [Reply.toJson(newReply)], replies_count: 1 }));
  // Lets every text pass the content check, so that posting reaches the insert.
  vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
  vi.spyOn(ReplyRepository.prototype, "insert").mockResolvedValue(newReply);
});

async function open(args: unknown) {
  renderShell({ routes: { "/first": RouteName, "/sentence": SentenceScreen } });
  await act(async () => {
    // Not awaited, because the promise of a push settles when the pushed route closes, and the
    // page stays open here.
    void NavigateManager.pushNamed("/sentence", args);
  });
  // A further round for the updates that follow the first answers.
  await act(async () => {});
}

/**
 * Gives uuids in the order on screen, so one comparison checks both content and order.
 */
const items = () => screen.queryAllByTestId("comment-item").map((item) => item.dataset.uuid);
const itemOf = (uuid: string) => screen.getAllByTestId("comment-item").find((i) => i.dataset.uuid === uuid)!;

describe("the sentence page", () => {
  // Three ways to lack a usable uuid: no key, no arguments, and a number in place of a string.
  it.each([[{}], [null], [{ sentence_uuid: 3 }]])(
    "opened with %j asks nothing and shows the empty state",
    async (args) => {
      await open(args);
      expect(screen.getByTestId("no-data")).toBeInTheDocument();
      expect(findSentence).not.toHaveBeenCalled();
      expect(getComments).not.toHaveBeenCalled();
      expect(screen.queryByTestId("write-comment")).toBeNull();
    },
  );

  it("shows the empty state when the sentence cannot be read", async () => {
    // The rejection has to end in the empty state, not in an error that escapes the page.
    findSentence.mockRejectedValue(new Error("404"));
    await open({ sentence_uuid: "s-1" });
    expect(screen.getByTestId("no-data")).toBeInTheDocument();
  });

  it("shows 未知分类 without a category, and still opens the sentence's category", async () => {
    const goCategory = vi.spyOn(NavigateBase, "goCategory").mockResolvedValue();
    await open({ sentence_uuid: "s-1" });
    fireEvent.click(screen.getByTestId("sentence-category"));
    expect(screen.getByTestId("sentence-category")).toHaveTextContent("未知分类");
    // The uuid comes from the sentence, so the link works although the category's name is unknown.
    expect(goCategory).toHaveBeenCalledWith({ category_uuid: "cat-1" });
    expect(screen.queryByTestId("picture-image")).toBeNull();
    expect(screen.queryByTestId("sentence-tags")).toBeNull();
  });

  it("lists the comments and puts a new one first without reloading", async () => {
    vi.spyOn(CommentRepository.prototype, "insert").mockResolvedValue(comment("c-new"));
    await open({ sentence_uuid: "s-1" });
    expect(items()).toEqual(["c-1", "c-2"]);
    const bar = screen.getByTestId("write-comment");
    fireEvent.change(within(bar).getByRole("textbox"), { target: { value: "好" } });
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "发布" })));
    expect(items()).toEqual(["c-new", "c-1", "c-2"]);
    // Two calls are pages 1 and 2 of the first load. A reload after posting would have raised the
    // number, so "c-new" was put in locally.
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  it("redraws the answered comment in place after a reply, and closes the reply bar", async () => {
    await open({ sentence_uuid: "s-1" });
    // The link inside "c-2" opens the reply bar for that comment, and the placeholder then names
    // its writer.
    fireEvent.click(within(itemOf("c-2")).getByTestId("reply-link"));
    const bar = screen.getByTestId("write-reply");
    expect(within(bar).getByRole("textbox")).toHaveAttribute("placeholder", "回复：@诗人");
    fireEvent.change(within(bar).getByRole("textbox"), { target: { value: "同感" } });
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "发布" })));
    // Order and length are unchanged: the reply is drawn inside "c-2" and adds no item of its own.
    expect(items()).toEqual(["c-1", "c-2"]);
    expect(within(itemOf("c-2")).getByTestId("reply-row")).toHaveTextContent("同感");
    expect(screen.queryByTestId("write-reply")).toBeNull();
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  it("reloads its comments when the comment cannot be re-read after a reply", async () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    // Null means that the answered comment could not be fetched again, so there is nothing to
    // replace it with in place.
    findComment.mockResolvedValue(null);
    await open({ sentence_uuid: "s-1" });
    fireEvent.click(within(itemOf("c-2")).getByTestId("reply-link"));
    const bar = screen.getByTestId("write-reply");
    fireEvent.change(within(bar).getByRole("textbox"), { target: { value: "同感" } });
    await act(async () => fireEvent.click(within(bar).getByRole("button", { name: "发布" })));
    await act(async () => {});
    // The reply itself was stored, so success is still reported and the bar closes.
    expect(toast).toHaveBeenCalledWith("回复成功", { mustRead: true });
    expect(screen.queryByTestId("write-reply")).toBeNull();
    // The second 1, 2 is the reload: the list starts over from page 1 and reads up to the empty
    // page.
    expect(getComments.mock.calls.map((call) => call[0].page)).toEqual([1, 2, 1, 2]);
  });
});
