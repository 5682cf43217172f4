/*
 * Renders the love, comment, copy and praise buttons and checks what they draw and what a tap sets
 * off. The display cases feed counts and flags in as props and read back the glyph or label. The
 * tap cases put spies in place of navigation, the toast and the clipboard before the click, then
 * look at the arguments those spies received. Sample records carry few fields and are cast to
 * their full types.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CommentAction } from "@/components/CommentAction";
import { CommentActionItem } from "@/components/CommentActionItem";
import { CopyAction } from "@/components/CopyAction";
import { CustomToast } from "@/components/custom/CustomToast";
import { type LoveActionData, LoveActionItem } from "@/components/LoveActionItem";
import { PostPraiseAction } from "@/components/PostPraiseAction";
import { renderThemed } from "@/components/testRender";
import { NavigateBase } from "@/global/NavigateBase";
import type { Diary } from "@/http/data/database/Diary";
import type { Post } from "@/http/data/database/Post";
import type { Sentence } from "@/http/data/database/Sentence";

/**
 * vi.mock is moved above the imports, so its factory can only count on a variable made in
 * vi.hoisted existing by then.
 */
const write = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("@capacitor/clipboard", () => ({ Clipboard: { write } }));

const sentence = (name: string) => ({ uuid: "s-1", name, category_uuid: "c", author_uuid: "a" }) as Sentence;
const diary = { uuid: "d-1", name: "日记", diary_category_uuid: "dc", comments_count: 0 } as Diary;

describe("action buttons", () => {
  // Only delete: false counts as loved and shows the number; a missing flag reads like delete:
  // true. 1234 is shortened to 1.2k.
  it.each<[LoveActionData, string, string]>([
    [{}, "e64d", "赞"],
    [{ delete: true, number: 0 }, "e64d", "赞"],
    [{ delete: false, number: 1 }, "e64e", "1"],
    [{ delete: false, number: 1234 }, "e64e", "1.2k"],
  ])("love with %j: glyph %s, label %s", (data, glyph, label) => {
    renderThemed(<LoveActionItem data={data} onTap={() => {}} />);
    const button = screen.getByTestId("love-action");
    expect(button.querySelector("svg")).toHaveAttribute("data-glyph", glyph);
    expect(button).toHaveTextContent(label);
  });

  // Zero gives the word instead of a number, 999 is still written out, and 1000 becomes 1.0k with
  // its decimal kept.
  it.each([
    [0, "评论"],
    [999, "999"],
    [1000, "1.0k"],
    [100000, "10w+"],
  ])("a comment count of %i reads %s", (count, label) => {
    renderThemed(<CommentActionItem count={count} onTap={() => {}} />);
    expect(screen.getByTestId("comment-action")).toHaveTextContent(label);
  });

  it("the comment button opens a sentence or a diary by its kind", () => {
    const goSentence = vi.spyOn(NavigateBase, "goSentence").mockResolvedValue();
    const goDiary = vi.spyOn(NavigateBase, "goDiary").mockResolvedValue();
    renderThemed(
      <>
        <CommentAction target={sentence("句")} />
        <CommentAction target={diary} />
      </>,
    );
    // Matches come in document order, so the sentence's button is first.
    const [forSentence, forDiary] = screen.getAllByTestId("comment-action");
    fireEvent.click(forSentence);
    fireEvent.click(forDiary);
    expect(goSentence).toHaveBeenCalledWith({ sentence_uuid: "s-1" });
    expect(goDiary).toHaveBeenCalledWith({ diary_uuid: "d-1" });
  });

  it("copying an empty text copies nothing and says nothing", () => {
    const toast = vi.spyOn(CustomToast, "show").mockImplementation(() => {});
    renderThemed(<CopyAction target={sentence("")} />);
    fireEvent.click(screen.getByTestId("copy-action"));
    expect(write).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it("a record that is neither a sentence nor a diary gets no buttons", () => {
    // The cast gets a record with nothing but a uuid past the type checker.
    const { container } = renderThemed(<CopyAction target={{ uuid: "p" } as Sentence} />);
    expect(container.querySelector("button")).toBeNull();
  });

  it.each([
    [true, ["夸赞成功"]],
    [null, []],
  ])("praise closed with %s shows %j", async (result, toasts) => {
    const shown: string[] = [];
    // Collects the toast texts in order, so an empty list proves that closing with null showed
    // none.
    vi.spyOn(CustomToast, "show").mockImplementation((t) => void shown.push(t));
    const goPraise = vi.spyOn(NavigateBase, "goPraise").mockResolvedValue(result);
    renderThemed(<PostPraiseAction post={{ uuid: "p-1", post_praises_count: 0 } as Post} />);
    fireEvent.click(screen.getByTestId("post-praise-action"));
    // The click returns before goPraise's promise is handled; these two turns let its continuation
    // run before the toasts are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(goPraise).toHaveBeenCalledWith({ post_uuid: "p-1" });
    expect(shown).toEqual(toasts);
  });
});
