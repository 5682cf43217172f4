/*
 * Drives the comment bar and the reply bar through the DOM, with real view models over stubbed
 * repositories, and checks what gets moderated, stored, handed up and toasted. Before a test runs,
 * the stubs are set to the outcome where everything succeeds; a failing case then overrides one
 * step before it sends. Toasts land in a shared array, so their order and absence can be asserted.
 * Tests about back put the bar on a pushed route of the real shell, while the others render it
 * alone. Promises held open by a test fix the moment at which typing, back or unmounting happens.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MultiProvider } from "@/common/Provider";
import { CustomToast } from "@/components/custom/CustomToast";
import { replyArgsOfReply } from "@/components/replyAddressing";
import { WriteComment } from "@/components/WriteComment";
import { WriteReply } from "@/components/WriteReply";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { RouteName, renderShell } from "@/global/renderShell";
import { useBackHandler } from "@/global/useBackHandler";
import { AuthHelper } from "@/helpers/AuthHelper";
import { Comment } from "@/http/data/database/Comment";
import { Reply } from "@/http/data/database/Reply";
import { User } from "@/http/data/database/User";
import { BaiduAipRepository } from "@/model/BaiduAipRepository";
import { CommentRepository } from "@/model/CommentRepository";
import { ReplyRepository } from "@/model/ReplyRepository";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { CommentViewModel } from "@/viewmodel/backend/CommentViewModel";
import { ReplyViewModel } from "@/viewmodel/backend/ReplyViewModel";

// The repositories are stubbed; the real clients stay out.
vi.mock("@/http/ApiService.ts", () => ({ ApiService: {} }));

/**
 * Raw JSON rather than models, because the same objects are also nested as from_user and to_user
 * below. The ids 5 and 9 return in the expected insert arguments as from_user_id and to_user_id.
 */
const reader = { id: 5, name: "读者", email: "r@example.com" };
const poet = { id: 9, name: "诗人", email: "p@example.com" };
const signedIn = User.fromJson(reader);
const muted = User.fromJson({ ...reader, user_status: { id: 1, user_id: 5, ban: 1 } });

/**
 * What the stubbed reply insert answers with. Its comment_uuid "c-1" is the uuid the reply bar
 * then re-reads, and its target "r-20" is the reply declared next.
 */
const storedReply = Reply.fromJson({
  id: 30,
  uuid: "r-30",
  comment_uuid: "c-1",
  name: "新回复",
  type: "reply",
  target_uuid: "r-20",
  from_user_id: 5,
  to_user_id: 9,
  from_user: reader,
  to_user: poet,
});
/**
 * The reply being answered: the poet wrote it to the reader, so the answer goes back to the poet,
 * with target_uuid "r-20" and to_user_id 9.
 */
const answered = Reply.fromJson({
  ...Reply.toJson(storedReply),
  uuid: "r-20",
  from_user: poet,
  to_user: reader,
});
/**
 * Serves as the answer of both the comment insert and the re-read after a reply, so its uuid has
 * to match the comment_uuid of the replies above.
 */
const storedComment = Comment.fromJson({
  id: 1,
  uuid: "c-1",
  type: "sentence",
  target_uuid: "s-1",
  name: "评论",
  from_user_id: 5,
  from_user: reader,
  replies_count: 4,
});

let toasts: string[];
let moderate: MockInstance<BaiduAipRepository["textCensorUserDefined"]>;
let insertComment: MockInstance<CommentRepository["insert"]>;
let insertReply: MockInstance<ReplyRepository["insert"]>;
let findComment: MockInstance<CommentRepository["findByUuid"]>;

beforeEach(() => {
  toasts = [];
  // The void drops the new length that push returns. Only the text is recorded, so options such as
  // mustRead are not checked here.
  vi.spyOn(CustomToast, "show").mockImplementation((text) => void toasts.push(text));
  vi.spyOn(log, "debug").mockImplementation(() => {});
  // The view models are created inside the providers, out of the tests' reach, so the methods are
  // replaced on the repository prototypes.
  moderate = vi.spyOn(BaiduAipRepository.prototype, "textCensorUserDefined").mockResolvedValue(true);
  insertComment = vi.spyOn(CommentRepository.prototype, "insert").mockResolvedValue(storedComment);
  insertReply = vi.spyOn(ReplyRepository.prototype, "insert").mockResolvedValue(storedReply);
  findComment = vi.spyOn(CommentRepository.prototype, "findByUuid").mockResolvedValue(storedComment);
});

afterEach(() => {
  // The keyboard test replaces innerHeight and visualViewport; left in place, they would shift the
  // padding of bars rendered later.
  vi.unstubAllGlobals();
});

/**
 * Both bars look their view models up through the provider, and the reply bar needs all three: one
 * to store, one to re-read the comment, one to moderate.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <MultiProvider
      providers={[
        { create: () => new CommentViewModel() },
        { create: () => new ReplyViewModel() },
        { create: () => new BaiduAipViewModel() },
      ]}
    >
      {children}
    </MultiProvider>
  );
}

function renderComment(user: User | null) {
  const onCommentAdded = vi.fn();
  const view = render(
    <Page>
      <WriteComment
        user={user}
        params={{ type: "sentence", target_uuid: "s-1", to_user_id: 9 }}
        onCommentAdded={onCommentAdded}
      />
    </Page>,
  );
  return {
    ...view,
    onCommentAdded,
    field: within(view.container).getByRole("textbox", { name: "留下你的精彩评论吧" }) as HTMLTextAreaElement,
  };
}

/**
 * By default the bar answers the poet's reply. The field is looked up inside its own container
 * because one test renders two reply bars into the same document, where a search of the whole
 * screen would find two textboxes and throw.
 */
function renderReply(user: User | null, params = replyArgsOfReply(answered)) {
  const onReplyAdded = vi.fn();
  const onDismiss = vi.fn();
  const view = render(
    <Page>
      <WriteReply user={user} params={params} onReplyAdded={onReplyAdded} onDismiss={onDismiss} />
    </Page>,
  );
  return {
    ...view,
    onReplyAdded,
    onDismiss,
    field: within(view.container).getByRole("textbox") as HTMLTextAreaElement,
  };
}

// A page's own back handler, registered on mount as a screen's are, under the bar it lays over itself.
const pageBack = vi.fn(() => false);
/**
 * Routes take a component without props, so the bar reaches BarScreen through this variable. It
 * has to be set before "/bar" is pushed.
 */
let pageBar: ReactNode = null;
function BarScreen() {
  useBackHandler(pageBack);
  return <Page>{pageBar}</Page>;
}

/** A signed-in reader's bar on a route pushed over "/first", so that back reaches it. */
async function openBar(kind: "comment" | "reply") {
  const onCommentAdded = vi.fn();
  const onReplyAdded = vi.fn();
  const onDismiss = vi.fn();
  pageBar =
    kind === "comment" ? (
      <WriteComment
        user={signedIn}
        params={{ type: "sentence", target_uuid: "s-1", to_user_id: 9 }}
        onCommentAdded={onCommentAdded}
      />
    ) : (
      <WriteReply
        user={signedIn}
        params={replyArgsOfReply(answered)}
        onReplyAdded={onReplyAdded}
        onDismiss={onDismiss}
      />
    );
  // pageBack is shared by the tests, so earlier calls are dropped; its implementation, which
  // returns false, stays.
  pageBack.mockClear();
  const { topName } = renderShell({ routes: { "/first": RouteName, "/bar": BarScreen } });
  // The void keeps the result of pushNamed from act, which would turn asynchronous and need
  // awaiting if it were given a promise.
  act(() => void NavigateManager.pushNamed("/bar"));
  const field = (await screen.findByRole("textbox")) as HTMLTextAreaElement;
  // The reply bar focuses itself on mount but the comment bar does not; focusing here gives both
  // the barrier and the back handler that exist only while the field is focused.
  act(() => field.focus());
  return { field, topName, onCommentAdded, onReplyAdded, onDismiss };
}

const back = () => act(() => void BackDispatcher.press());

/** Makes the next store of `kind` wait until the returned function is called. */
function slowInsert(kind: "comment" | "reply"): () => Promise<void> {
  // Replaced as soon as the promise below is built, since a promise runs its executor at once. The
  // returned function reads the variable when called, so it resolves that promise.
  let answer = () => {};
  if (kind === "comment") {
    insertComment.mockReturnValue(new Promise((resolve) => (answer = () => resolve(storedComment))));
  } else {
    insertReply.mockReturnValue(new Promise((resolve) => (answer = () => resolve(storedReply))));
  }
  return () => act(async () => answer());
}

const send = () => screen.getByRole("button", { name: "发布" });
/**
 * Replaces the whole value instead of appending, and fires even on a read-only field, which a real
 * keystroke would not.
 */
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * An empty async act lets the already resolved stubs run their continuations and React apply the
 * resulting state.
 */
const settle = () => act(async () => {});

describe("the send button", () => {
  // The cut counts characters as read, the button counts UTF-16 units. For 256 × "字" the cut falls
  // at index 255 and leaves a sendable text. The 128 emoji stay whole, as 128 is under the limit,
  // yet their length of 256 exceeds 255 and the button stays disabled.
  it.each([
    ["empty", "", "", false],
    ["spaces and line breaks", "  \n\t ", "  \n\t ", false],
    ["255 characters", "字".repeat(255), "字".repeat(255), true],
    ["256 characters, cut to 255", "字".repeat(256), "字".repeat(255), true],
    ["128 emoji: 128 characters but 256 UTF-16 units", "😀".repeat(128), "😀".repeat(128), false],
  ])("for %s text is enabled: %s", (_, typed, kept, enabled) => {
    const { field } = renderComment(signedIn);
    type(field, typed);
    expect(field.value).toBe(kept);
    expect(send()).toHaveProperty("disabled", !enabled);
  });

  it("finishing the editing of a blank text sends nothing", async () => {
    const { field } = renderComment(signedIn);
    type(field, " \n ");
    // Ctrl+Enter calls onSubmit directly, past the disabled button, so the blank text has to be
    // turned down by the submit itself.
    fireEvent.keyDown(field, { key: "Enter", ctrlKey: true });
    await settle();
    expect(toasts).toEqual(["请填写内容"]);
    expect(moderate).not.toHaveBeenCalled();
  });
});

describe("the bar's place", () => {
  it("is lifted above the on-screen keyboard and settles back when it closes", () => {
    // A real EventTarget, so that listeners added by the bar receive the resize events dispatched
    // below.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    vi.stubGlobal("innerHeight", 844);
    vi.stubGlobal("visualViewport", viewport);
    const row = renderComment(signedIn).field.parentElement as HTMLElement;
    expect(row.style.paddingBottom).toBe("16px");
    const resize = (height: number) =>
      act(() => {
        // The height changes before the event, since a listener reads it while the event is
        // handled.
        viewport.height = height;
        viewport.dispatchEvent(new Event("resize"));
      });
    resize(544);
    // The keyboard takes 844 − 544 = 300 px, added to the bar's own padding of 16.
    expect(row.style.paddingBottom).toBe("316px");
    resize(844);
    expect(row.style.paddingBottom).toBe("16px");
  });
});

describe("a guest", () => {
  it.each([
    ["comment", () => renderComment(null).field],
    ["reply", () => renderReply(null).field],
  ])("cannot type in the %s bar; a tap leads to the login", (_, field) => {
    // Set before rendering: the bars pass AuthHelper.goToLogin by reference as they render, so a
    // later spy would be missed.
    const goToLogin = vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => {});
    const input = field();
    fireEvent.click(input);
    expect(goToLogin).toHaveBeenCalledTimes(1);
    expect(input).toHaveProperty("readOnly", true);
    expect(document.activeElement).not.toBe(input);
  });
});

describe("the comment bar", () => {
  it("moderates and stores the untrimmed text, hands the comment up and clears the field", async () => {
    const { field, onCommentAdded } = renderComment(signedIn);
    type(field, " 好句 ");
    fireEvent.click(send());
    // The second click comes while the first send is still under way; the single moderation and
    // insert below show that it has no effect.
    fireEvent.click(send());
    await settle();
    expect(moderate.mock.calls).toEqual([[{ text: " 好句 " }]]);
    expect(insertComment.mock.calls).toEqual([
      [{ type: "sentence", target_uuid: "s-1", to_user_id: 9, from_user_id: 5, name: " 好句 " }],
    ]);
    expect(onCommentAdded).toHaveBeenCalledWith(storedComment);
    expect(field.value).toBe("");
    expect(toasts).toEqual([]);
  });

  // The last column is the number of inserts expected: only a failed insert gets that far, the
  // other cases stop at the mute or the verdict.
  it.each([
    ["muted", muted, () => {}, ["您已被禁言"], 0],
    ["refused", signedIn, () => moderate.mockResolvedValue(false), ["内容不合法"], 0],
    [
      "an unknown verdict",
      signedIn,
      () => moderate.mockRejectedValue(new Error("down")),
      ["审核失败，请重试"],
      0,
    ],
    ["a failed insert", signedIn, () => insertComment.mockResolvedValue(null), ["提交评论失败，请重试"], 1],
  ])("when %s keeps the text and hands nothing up", async (_, user, arrange, shown, inserts) => {
    arrange();
    const { field, onCommentAdded } = renderComment(user);
    type(field, "好句");
    fireEvent.click(send());
    await settle();
    expect(toasts).toEqual(shown);
    expect(insertComment).toHaveBeenCalledTimes(inserts);
    expect(onCommentAdded).not.toHaveBeenCalled();
    expect(field.value).toBe("好句");
    // Being enabled again shows that the sending state was reset, so the kept text can be sent
    // once more.
    expect(send()).toHaveProperty("disabled", false);
  });

  it("stops quietly when the page closes while moderation runs", async () => {
    let pass = (_: boolean) => {};
    moderate.mockImplementation(() => new Promise<boolean | null>((resolve) => (pass = resolve)));
    const { field, unmount } = renderComment(signedIn);
    type(field, "好句");
    fireEvent.click(send());
    unmount();
    // The verdict is a pass, so only the unmounting can be what holds back the insert.
    await act(async () => pass(true));
    expect(insertComment).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe("the reply bar", () => {
  it("is addressed to the user answered, or to 未知 without one", () => {
    expect(renderReply(signedIn).field.placeholder).toBe("回复：@诗人");
    // Without a to_user there is no name to show, although to_user_id is given.
    const unaddressed = { type: "comment", comment_uuid: "c-1", target_uuid: "c-1", to_user_id: 9 };
    expect(renderReply(signedIn, unaddressed).field.placeholder).toBe("回复：@未知");
  });

  it("stores the reply, re-reads its comment, hands both up and closes", async () => {
    const { field, onReplyAdded, onDismiss } = renderReply(signedIn);
    type(field, "同感");
    fireEvent.click(send());
    await settle();
    // The arguments carry no to_user: the bar picks the four addressing fields, and the sender and
    // text are added to them.
    expect(insertReply.mock.calls).toEqual([
      [
        {
          type: "reply",
          comment_uuid: "c-1",
          target_uuid: "r-20",
          to_user_id: 9,
          from_user_id: 5,
          name: "同感",
        },
      ],
    ]);
    expect(findComment.mock.calls).toEqual([[{ uuid: "c-1" }]]);
    expect(onReplyAdded).toHaveBeenCalledWith(storedComment, storedReply);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it("when the re-read fails still counts the reply as sent: clears, closes, says 回复成功", async () => {
    findComment.mockRejectedValue(new Error("down"));
    const { field, onReplyAdded, onDismiss } = renderReply(signedIn);
    type(field, "同感");
    fireEvent.click(send());
    await settle();
    // The failed re-read arrives as null beside the stored reply, which tells the page to reload
    // its list.
    expect(onReplyAdded).toHaveBeenCalledWith(null, storedReply);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(field.value).toBe("");
    expect(toasts).toEqual(["回复成功"]);
  });

  it("stops quietly when the thread closes while the comment is re-read", async () => {
    let found = (_: Comment | null) => {};
    findComment.mockImplementation(() => new Promise<Comment | null>((resolve) => (found = resolve)));
    const { field, unmount, onReplyAdded, onDismiss } = renderReply(signedIn);
    type(field, "同感");
    fireEvent.click(send());
    await settle();
    // Makes sure the reply is stored and the re-read is pending, so the unmount falls exactly
    // between the two.
    expect(findComment).toHaveBeenCalledTimes(1);
    unmount();
    // For a bar still mounted, null would bring up "回复成功"; the empty toasts therefore show that
    // the outcome was dropped.
    await act(async () => found(null));
    expect(onReplyAdded).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Reaches the same messages as the comment bar by the other route: here the unknown verdict is a
  // null and the failed insert a rejection, there it is the reverse.
  it.each([
    ["muted", muted, () => {}, ["您已被禁言"]],
    ["refused", signedIn, () => moderate.mockResolvedValue(false), ["内容不合法"]],
    ["an unknown verdict", signedIn, () => moderate.mockResolvedValue(null), ["审核失败，请重试"]],
    [
      "a failed insert",
      signedIn,
      () => insertReply.mockRejectedValue(new Error("500")),
      ["提交回复失败，请重试"],
    ],
  ])("when %s keeps the text and the bar open", async (_, user, arrange, shown) => {
    arrange();
    const { field, onReplyAdded, onDismiss } = renderReply(user);
    type(field, "同感");
    fireEvent.click(send());
    await settle();
    expect(toasts).toEqual(shown);
    expect(findComment).not.toHaveBeenCalled();
    expect(onReplyAdded).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(field.value).toBe("同感");
  });

  it("a tap on the barrier closes it without sending", () => {
    const { field, onDismiss } = renderReply(signedIn);
    type(field, "同感");
    // The barrier is rendered only while the field has the focus, which the reply bar took on
    // mount.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId("write-bar-barrier"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(moderate).not.toHaveBeenCalled();
  });
});

describe("a store that throws", () => {
  it.each([
    ["comment", CommentViewModel.prototype, () => renderComment(signedIn).field, "提交评论失败"],
    ["reply", ReplyViewModel.prototype, () => renderReply(signedIn).field, "提交回复失败"],
  ])("in the %s bar says so, keeps the text and lets it be sent again", async (_, model, field, shown) => {
    // Fails the view model itself, not its repository. A repository failure ends in the text with
    // "请重试"; an exception from the view model gives the shorter one.
    const insert = vi.spyOn(model, "insert").mockRejectedValue(new Error("down"));
    const input = field();
    type(input, "同感");
    fireEvent.click(send());
    await settle();
    expect(toasts).toEqual([shown]);
    expect(input.value).toBe("同感");
    expect(send()).toHaveProperty("disabled", false);
    fireEvent.click(send());
    await settle();
    expect(insert).toHaveBeenCalledTimes(2);
  });
});

describe.each(["comment", "reply"] as const)("the %s bar while its text is sent", (kind) => {
  it("takes no typing and keeps the focus until the outcome clears what was sent", async () => {
    const answer = slowInsert(kind);
    const { field } = await openBar(kind);
    type(field, "第一句");
    fireEvent.click(send());
    await settle();
    expect(field.readOnly).toBe(true);
    // The change event gets past readOnly, so this exercises the check in the field's own change
    // handler.
    type(field, "第一句第二句");
    expect(field.value).toBe("第一句");
    expect(document.activeElement).toBe(field);
    await answer();
    const spy = kind === "comment" ? insertComment : insertReply;
    expect(spy.mock.calls.map(([args]) => args.name)).toEqual(["第一句"]);
    // The reply bar's onDismiss is a stub that removes nothing, so the field is still there to be
    // inspected.
    expect(field.value).toBe("");
    expect(field.readOnly).toBe(false);
  });
});

describe("back with a bar's field focused", () => {
  it("takes the comment bar's focus and keeps its text; the next back is the page's", async () => {
    const { field, topName } = await openBar("comment");
    type(field, "草稿");
    back();
    expect(document.activeElement).not.toBe(field);
    expect(screen.queryByTestId("write-bar-barrier")).toBeNull();
    expect(field.value).toBe("草稿");
    expect(topName()).toBe("/bar");
    expect(pageBack).not.toHaveBeenCalled();
    back();
    // The first back blurred the field, which removed the barrier and its back handler. This press
    // reaches the page, whose handler returns false, and the route is then popped.
    expect(pageBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(topName()).toBe("/first"));
  });

  it("closes the reply bar, and leaves it be while its reply is on its way, as a barrier tap does", async () => {
    const answer = slowInsert("reply");
    const { field, topName, onDismiss, onReplyAdded } = await openBar("reply");
    type(field, "同感");
    fireEvent.click(send());
    await settle();
    // Back and the barrier share one handler, which does nothing while the reply is being sent;
    // the blur belongs to the dismissal, so the focus stays too.
    back();
    fireEvent.click(screen.getByTestId("write-bar-barrier"));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    await answer();
    expect(onReplyAdded).toHaveBeenCalledWith(storedComment, storedReply);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The outcome blurred the field and so removed the back handler. The stubbed onDismiss left
    // the bar mounted, so focusing it again makes back close it a second time.
    act(() => field.focus());
    back();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(topName()).toBe("/bar");
    expect(pageBack).not.toHaveBeenCalled();
  });
});
