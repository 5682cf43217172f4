/*
 * Tests both write-comment screens through the real shell, form and view models, with the
 * repositories stubbed. Each test opens a route with arguments, types into the field and, where
 * needed, presses the button, then checks the page or the result the route closes with. The
 * signed-in reader is stored before each test, and the guest test removes it before opening.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Preferences } from "@/common/Preferences";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { PostComment } from "@/http/data/database/PostComment";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { PostCommentRepository } from "@/model/PostCommentRepository";
import { WritePostCommentScreen } from "@/ui/screens/write_comment/WritePostCommentScreen";
import { WriteSayCommentScreen } from "@/ui/screens/write_comment/WriteSayCommentScreen";

// Swaps the HTTP service for an empty object, so loading the repositories does not set up the real
// one.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

const reader = { id: 5, name: "读者", email: "r@example.com" };
const stored = PostComment.fromJson({ id: 1, uuid: "c-new", name: "好", from_user_id: 5, from_user: reader });

beforeAll(() => Preferences.init());

beforeEach(async () => {
  await Preferences.setObject("prefsUser", reader);
  vi.spyOn(log, "debug").mockImplementation(() => {});
  vi.spyOn(CustomToast, "show").mockImplementation(() => {});
  // Moderation passes by default, leaving each test to deal with the form and the insert.
  vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
});

/** Opens the screen over "/first"; gives what it closes with. */
async function open(route: string, args: unknown) {
  renderShell({
    routes: {
      "/first": RouteName,
      "/write_post_comment": WritePostCommentScreen,
      "/write_say_comment": WriteSayCommentScreen,
    },
  });
  let closed: Promise<unknown> = Promise.resolve("open");
  // The push promise is stored, not returned: act awaits what its callback returns, and this
  // promise settles when the screen closes.
  await act(async () => {
    closed = NavigateManager.pushNamed(route, args);
  });
  await act(async () => {});
  // Wrapped in a function on purpose. An async function that returned the promise itself would
  // make "await open()" wait until the screen closes.
  return () => closed;
}

/** Types as a user would; leaving the field hands the text to the form at once. */
function type(text: string) {
  const field = screen.getByPlaceholderText("期待你的输入");
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
  return field;
}

describe("the write-comment screens", () => {
  it("shows a guest only the not-signed-in card", async () => {
    await Preferences.remove("prefsUser");
    await open("/write_post_comment", { type: "write_comment", target_uuid: "p-1" });
    expect(screen.getByTestId("not-login")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("期待你的输入")).toBeNull();
  });

  // The two limits count differently. The field keeps 255 characters in both rows, but an emoji is
  // two UTF-16 units: 255 of them make 510, over the button's 500, while 255 Chinese characters
  // make 255 units.
  it.each([
    ["300 characters", "字".repeat(300), "字".repeat(255), true],
    ["256 emoji", "😀".repeat(256), "😀".repeat(255), false],
  ])(
    "the field takes 255 characters of %s; the button wants at most 500 units",
    async (_, typed, kept, enabled) => {
      await open("/write_post_comment", { type: "write_comment", target_uuid: "p-1" });
      expect(type(typed)).toHaveValue(kept);
      expect(screen.getByRole("button", { name: "发布" })).toHaveProperty("disabled", !enabled);
    },
  );

  it("closes with the stored comment, written by the signed-in user", async () => {
    const insert = vi.spyOn(PostCommentRepository.prototype, "insert").mockResolvedValue(stored);
    const closed = await open("/write_post_comment", {
      type: "write_comment",
      target_uuid: "p-1",
      to_user_id: 9,
    });
    type("好");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "发布" })));
    // The promise is read after the press, once the insert has answered and the screen has closed
    // with its result.
    await expect(closed()).resolves.toEqual({
      action: "write_post_comment",
      payload: { writeType: "write_comment", data: stored },
    });
    // from_user_id comes from the stored reader and to_user_id from the route arguments; a
    // top-level comment sends its comment and parent uuids as empty strings.
    expect(insert.mock.calls[0][0]).toEqual({
      comment_uuid: "",
      name: "好",
      target_uuid: "p-1",
      parent_uuid: "",
      from_user_id: 5,
      to_user_id: 9,
    });
  });

  it("the say screen names its own texts; a blank text marks the field", async () => {
    await open("/write_say_comment", { type: "write_comment", target_uuid: "s-1" });
    // The title appears twice, once from the scaffold and once from the title card in the content.
    expect(screen.getAllByRole("heading", { name: "写说说评论" })).toHaveLength(2);
    // Spaces leave the button pressable, so the refusal comes from the check at submit time.
    type("  ");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "发布" })));
    expect(screen.getByText("说说评论内容不能为空")).toBeInTheDocument();
    expect(CustomToast.show).toHaveBeenCalledWith("请填写说说评论内容");
    // Typing real text removes the error at once, without another submit.
    type("好");
    expect(screen.queryByText("说说评论内容不能为空")).toBeNull();
  });
});
