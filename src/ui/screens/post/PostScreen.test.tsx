/*
 * Runs the post page inside the real navigation shell with the repositories spied on, so screen,
 * view models and events work together without a server. Each test starts with a signed-in reader,
 * a post that can be read and two comments; a test that needs something else changes the spy or
 * the stored user before it opens the page. The write screen is replaced by a spy whose resolved
 * value plays the part of what that screen sends back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { WritePostCommentEvent } from "@/events/WritePostCommentEvent";
import { log } from "@/global/log";
import { Navigate } from "@/global/Navigate";
import { NavigateBase } from "@/global/NavigateBase";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { AuthHelper } from "@/helpers/AuthHelper";
import { Post } from "@/http/data/database/Post";
import { PostComment } from "@/http/data/database/PostComment";
import { PostPraise } from "@/http/data/database/PostPraise";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { PostPraiseRepository } from "@/model/PostPraiseRepository";
import { PostRepository } from "@/model/PostRepository";
import { pullDown } from "@/test/pullDown";
import { PostScreen } from "@/ui/screens/post/PostScreen";

// Vitest hoists this above the imports, so the real service module is not loaded by the view
// models or repositories.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const reader = { id: 5, name: "读者", email: "r@example.com" };
/**
 * The id matches user_id in post and from_user_id in comment, so the poet is the author of both.
 */
const poet = { id: 9, name: "诗人", email: "p@example.com" };

/**
 * Fields in extra come last and win, so { user: null } takes the creator away.
 */
const post = (extra: Record<string, unknown> = {}) =>
  Post.fromJson({
    id: 1,
    uuid: "p-1",
    user_id: 9,
    name: "晚霞很美",
    topic_uuid: "t-1",
    user: poet,
    ...extra,
  });
/**
 * The text is made from the uuid, "c-1" giving "评论c-1", so a test can tell an old comment from a
 * changed one.
 */
const comment = (uuid: string, extra: Record<string, unknown> = {}) =>
  PostComment.fromJson({ id: 1, uuid, name: `评论${uuid}`, from_user_id: 9, from_user: poet, ...extra });

/**
 * Kept outside beforeEach so that a test can change the answers or count the calls.
 */
let findPost: MockInstance<PostRepository["findByUuid"]>;
let getComments: MockInstance<PostCommentRepository["getByTargetUuid"]>;
let write: MockInstance<typeof Navigate.goWritePostComment>;

beforeAll(() => Preferences.init());

beforeEach(async () => {
  // The page takes its user from the stored preferences; removing this key makes the reader a
  // guest.
  await Preferences.setObject("prefsUser", reader);
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  findPost = vi.spyOn(PostRepository.prototype, "findByUuid").mockResolvedValue(post());
  // Only page 1 has comments; a request for a later page finds the end of the list.
  getComments = vi
    .spyOn(PostCommentRepository.prototype, "getByTargetUuid")
    .mockImplementation(async (args) => (args.page === 1 ? [comment("c-1"), comment("c-2")] : []));
  // Null is what comes back when the write screen is left without sending.
  write = vi.spyOn(Navigate, "goWritePostComment").mockResolvedValue(null);
});

/**
 * Pushes the page with the given arguments and returns once its first reads are drawn.
 */
async function open(args: unknown) {
  renderShell({ routes: { "/first": RouteName, "/post": PostScreen } });
  await act(async () => {
    // Not awaited, because the promise waits for the page to close and the test would hang.
    void NavigateManager.pushNamed("/post", args);
  });
  // The reads start after the first frame; this second act lets their answers settle and be drawn.
  await act(async () => {});
}

/**
 * The uuids in the order drawn, which is what the cases on sending a comment compare.
 */
const items = () => screen.queryAllByTestId("comment-item").map((item) => item.dataset.uuid);
const itemOf = (uuid: string) => screen.getAllByTestId("comment-item").find((i) => i.dataset.uuid === uuid)!;
/**
 * Counts loads of the list from its start; requests for later pages are left out, so paging does
 * not look like a reload.
 */
const firstPages = () => getComments.mock.calls.filter(([args]) => args.page === 1).length;

describe("the post page", () => {
  // No key, no arguments at all, and a uuid of the wrong type: none of them names a post.
  it.each([[{}], [null], [{ post_uuid: 3 }]])(
    "opened with %j asks nothing and shows the empty state",
    async (args) => {
      await open(args);
      // Pulls as well, since a refresh must not ask for a post that was never named.
      await pullDown();
      expect(screen.getByTestId("no-data")).toBeInTheDocument();
      expect(findPost).not.toHaveBeenCalled();
      expect(getComments).not.toHaveBeenCalled();
      expect(screen.queryByTestId("comment-button")).toBeNull();
    },
  );

  it("a post without creator, topic, pictures or praise: 未知, 0 夸赞, and a comment to nobody", async () => {
    // Must be set before open, because the page reads the post as it opens.
    findPost.mockResolvedValue(post({ user: null, created_at: null }));
    await open({ post_uuid: "p-1" });
    expect(screen.getByTestId("creator-line")).toHaveTextContent("由未知创建");
    // Anchored at both ends, so a count such as 10 would not pass.
    expect(screen.getByTestId("post-praise-row")).toHaveTextContent(/^0 夸赞$/);
    expect(screen.queryByTestId("topic-name")).toBeNull();
    expect(screen.queryByTestId("post-picture-grid")).toBeNull();
    expect(screen.getByTestId("detail-date")).toHaveTextContent(/^$/);
    await act(async () => fireEvent.click(screen.getByTestId("comment-button")));
    // Without a creator there is nobody to address, so to_user_id is null, but the comment still
    // targets the post.
    expect(write).toHaveBeenCalledWith({ type: "write_comment", target_uuid: "p-1", to_user_id: null });
  });

  it("the topic and each picture open their own pages", async () => {
    const goTopic = vi.spyOn(NavigateBase, "goTopic").mockResolvedValue();
    const goPreview = vi.spyOn(NavigateBase, "goPicturePreview").mockResolvedValue();
    const picture = (uuid: string) => ({
      id: 1,
      uuid,
      post_uuid: "p-1",
      pic: uuid,
      pic_url: `https://img/${uuid}`,
    });
    findPost.mockResolvedValue(
      post({
        topic: { id: 1, uuid: "t-1", user_id: 2, name: "日常", description: "", background_color: "#000000" },
        post_pictures: [picture("a"), picture("b")],
      }),
    );
    await open({ post_uuid: "p-1" });
    fireEvent.click(screen.getByTestId("topic-name"));
    // The labels count from one, so "图片 2" is index 1 of post_pictures, which is picture b.
    fireEvent.click(screen.getByRole("button", { name: "图片 2" }));
    expect(goTopic).toHaveBeenCalledWith({ topic_uuid: "t-1" });
    expect(goPreview).toHaveBeenCalledWith({ image_url: "https://img/b" });
  });

  // Each row holds the title, the comment replied to (null taps the page's own comment button),
  // what the write screen gives back, the toast, the uuids then shown, the number of loads of page
  // 1, and the final text of c-2.
  it.each<[string, string | null, unknown, string | null, string[], number, string]>([
    [
      "a comment goes first without a reload",
      null,
      WritePostCommentEvent.send(comment("c-new"), "write_comment"),
      "评论成功",
      ["c-new", "c-1", "c-2"],
      1,
      "评论c-2",
    ],
    [
      "a reply redraws its comment in place",
      "c-2",
      WritePostCommentEvent.send(comment("c-2", { name: "改过" }), "write_comment_reply"),
      "回复成功",
      ["c-1", "c-2"],
      1,
      "改过",
    ],
    [
      "a reply whose comment was not re-read reloads the list",
      "c-2",
      WritePostCommentEvent.send(null, "write_comment_reply"),
      "回复成功",
      ["c-1", "c-2"],
      2,
      "评论c-2",
    ],
    ["leaving the write screen changes nothing", "c-2", null, null, ["c-1", "c-2"], 1, "评论c-2"],
  ])("%s", async (_, replyTo, result, toast, shown, loads, c2Text) => {
    // Set before the tap, since the page acts on this value as soon as the write screen's promise
    // resolves.
    write.mockResolvedValue(result);
    await open({ post_uuid: "p-1" });
    // A comment may hold several reply links, one for each reply under it; the first belongs to
    // the comment itself.
    const tapped =
      replyTo === null
        ? screen.getByTestId("comment-button")
        : within(itemOf(replyTo)).getAllByTestId("reply-link")[0];
    await act(async () => fireEvent.click(tapped));
    await act(async () => {});
    expect(items()).toEqual(shown);
    // Opening the page accounts for one load. Only the reply that came back without its comment
    // makes it two.
    expect(firstPages()).toBe(loads);
    // Compares the whole call list, so a second toast fails the test, as does any toast after
    // leaving the write screen.
    expect(vi.mocked(CustomToast.show).mock.calls).toEqual(
      toast === null ? [] : [[toast, { mustRead: true }]],
    );
    // In the reload case the server answers as before, so c-2 keeps "评论c-2"; in the redraw case
    // the text comes from the event.
    expect(within(itemOf("c-2")).getAllByTestId("long-click-copy-text")[0]).toHaveTextContent(c2Text);
  });

  it("a pull asks the server again and keeps the post when that read fails", async () => {
    await open({ post_uuid: "p-1" });
    // Set after open, so the first read succeeds and only the one made by the pull fails.
    findPost.mockRejectedValue(new Error("offline"));
    await pullDown();
    // The first argument is the refresh flag: false on opening, true on a pull.
    expect(findPost.mock.calls.map(([refresh]) => refresh)).toEqual([false, true]);
    expect(screen.getByTestId("post-name")).toHaveTextContent("晚霞很美");
    // One load on opening and one on the pull: the comments are read again even though the post
    // could not be.
    expect(firstPages()).toBe(2);
  });

  it("a guest's comment button, 回复 and praise row each ask for the login", async () => {
    // Undoes the user stored by beforeEach, and must run before the page opens.
    await Preferences.remove("prefsUser");
    // The stub does nothing, so the post page stays in place for the next two taps.
    const login = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
    await open({ post_uuid: "p-1" });
    fireEvent.click(screen.getByTestId("comment-button"));
    fireEvent.click(within(itemOf("c-1")).getAllByTestId("reply-link")[0]);
    fireEvent.click(screen.getByTestId("post-praise-row"));
    // One call for each of the three taps.
    expect(login).toHaveBeenCalledTimes(3);
    expect(write).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row holds the title, the answer (an Error stands for a failed read) and how many pictures
  // are drawn. The praise pp-2 has no sticker attached, so two praises give one picture.
  it.each<[string, PostPraise[] | Error, number]>([
    ["no praise", [], 0],
    ["a list that cannot be read", new Error("offline"), 0],
    [
      "two praises, one of a withdrawn sticker",
      [
        PostPraise.fromJson({
          id: 1,
          uuid: "pp-1",
          user_id: 3,
          post_uuid: "p-1",
          praise_uuid: "z-1",
          praise: { id: 1, uuid: "z-1", name: "点赞", pic_url: "https://img/z" },
        }),
        PostPraise.fromJson({ id: 2, uuid: "pp-2", user_id: 4, post_uuid: "p-1", praise_uuid: "z-9" }),
      ],
      1,
    ],
  ])("the praise list of %s, closed by 关闭", async (_, answer, stickers) => {
    const get = vi.spyOn(PostPraiseRepository.prototype, "getByPostUuid");
    if (answer instanceof Error) get.mockRejectedValue(answer);
    else get.mockResolvedValue(answer);
    await open({ post_uuid: "p-1" });
    // The tap both opens the dialog and starts its read, so act waits until the answer is drawn.
    await act(async () => fireEvent.click(screen.getByTestId("post-praise-row")));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).queryAllByTestId("post-praise-sticker")).toHaveLength(stickers);
    // A failed read looks the same to the reader as an empty list.
    if (stickers === 0) expect(dialog).toHaveTextContent("暂无夸赞");
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "关闭" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(get).toHaveBeenCalledWith({ post_uuid: "p-1" });
  });
});
