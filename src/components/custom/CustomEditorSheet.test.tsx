/*
 * Opens the editor through `CustomEditorSheet.show` inside a rendered shell and walks through the
 * ways to leave it, checking whether the discard question appears, whether the sheet stays and
 * whether `onComplete` gets the text. The small helpers query the page anew on each call, so they
 * reflect the current state rather than an old element. Fake timers run throughout, and `settle`
 * is needed after a step whose result arrives through a promise.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomEditorSheet } from "@/components/custom/CustomEditorSheet";
import { BackDispatcher } from "@/global/BackDispatcher";
import { advance, renderShell } from "@/global/renderShell";
import { customLightColor } from "@/ui/theme/CustomColors";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Moves the fake clock on while it is still installed, so timers left by a test run out before
  // real time returns.
  advance(3000);
  vi.useRealTimers();
});

/**
 * The shell has to be rendered before `show` is called. As `show` returns nothing, the mock given
 * back here is how a test learns what was handed over.
 */
function open(initialText = "") {
  renderShell();
  const onComplete = vi.fn();
  act(() =>
    CustomEditorSheet.show({ title: "日记", hintText: "请输入日记，最多500个字。", initialText, onComplete }),
  );
  return onComplete;
}

/**
 * Throws when the sheet is gone, which is why `sheetOpen` asks with `queryByRole` instead.
 */
const field = () => screen.getByRole("textbox", { name: "日记" }) as HTMLTextAreaElement;
const edit = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sheetOpen = () => screen.queryByRole("textbox", { name: "日记" }) !== null;
const question = () => screen.queryByRole("dialog", { name: "提示" });
const sheetBox = () => field().closest(".editor-sheet") as HTMLElement;
/**
 * Searches inside the sheet, so a button of the same name elsewhere on the page cannot match.
 */
const press = (name: string) => fireEvent.click(within(sheetBox()).getByRole("button", { name }));
/**
 * The empty async `act` lets pending promises continue, such as the awaited answer in the close
 * button's handler, and applies the state changes that follow.
 */
const settle = () => act(async () => {});

describe("CustomEditorSheet", () => {
  it("opens as a named dialog with the text and the focus in its field", () => {
    open("旧的");
    expect(screen.getByRole("dialog", { name: "日记" })).toHaveAttribute("aria-modal", "true");
    expect(field().value).toBe("旧的");
    expect(field()).toHaveFocus();
  });

  // The middle case pins down that an edit counts even when undone: "旧的x" differs from the initial
  // text and sets the flag, and returning to "旧的" does not clear it.
  it.each([
    { name: "opened and closed at once", edits: [], asks: false },
    { name: "typed into and restored", edits: ["旧的x", "旧的"], asks: true },
    { name: "changed", edits: ["新的"], asks: true },
  ])("close when $name: asks first $asks", async ({ edits, asks }) => {
    const onComplete = open("旧的");
    for (const e of edits) edit(e);
    press("关闭");
    await settle();
    expect(question() !== null).toBe(asks);
    expect(sheetOpen()).toBe(asks);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    { answer: "取消", stays: true },
    { answer: "确定", stays: false },
    { answer: "back", stays: true },
  ])("to the discard question, $answer keeps the sheet: $stays", async ({ answer, stays }) => {
    const onComplete = open();
    edit("半句");
    press("关闭");
    await settle();
    // With the question on top, back dismisses the question and not the sheet below it; having no
    // "确定" counts as a refusal.
    if (answer === "back") act(() => void BackDispatcher.press());
    else fireEvent.click(screen.getByRole("button", { name: answer }));
    await settle();
    expect(question()).toBeNull();
    expect(sheetOpen()).toBe(stays);
    if (stays) expect(field().value).toBe("半句");
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    { text: "", sent: "" },
    { text: "  一句话 ", sent: "  一句话 " },
  ])("完成 hands over $sent as it stands and closes", ({ text, sent }) => {
    const onComplete = open("x");
    edit(text);
    press("完成");
    expect(onComplete).toHaveBeenCalledWith(sent);
    expect(sheetOpen()).toBe(false);
  });

  // These ways out go around the close button's handler, so the edited text is dropped with no
  // question.
  it.each([
    ["back", () => act(() => void BackDispatcher.press())],
    ["Escape", () => fireEvent.keyDown(field(), { key: "Escape" })],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("modal-barrier"))],
  ])("%s closes an edited sheet without asking or handing over", async (_, close) => {
    const onComplete = open();
    edit("半句");
    close();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(question()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 499 still has the normal colour, 500 the error colour. The change
  // event sets the value directly, so the 620 characters reach the handler and are cut there to
  // 500.
  it.each([
    { length: 499, shown: "499/500", color: customLightColor().textColor },
    { length: 500, shown: "500/500", color: customLightColor().errorColor },
    { length: 620, shown: "500/500", color: customLightColor().errorColor },
  ])("counts $length characters as $shown", ({ length, shown, color }) => {
    open();
    edit("字".repeat(length));
    expect(field().value).toHaveLength(Math.min(length, 500));
    expect(screen.getByTestId("editor-counter")).toHaveTextContent(shown);
    expect(screen.getByTestId("editor-counter")).toHaveStyle({ color });
  });
});

describe("CustomEditorSheet dragged", () => {
  // One press, one move and one release with the same pointer id. Starting at 100, a `dy` of 300
  // ends at 400 and one of -300 at -200.
  const drag = (target: Element, dy: number) => {
    fireEvent.pointerDown(target, { clientY: 100, pointerId: 1, button: 0 });
    fireEvent.pointerMove(target, { clientY: 100 + dy, pointerId: 1 });
    fireEvent.pointerUp(target, { clientY: 100 + dy, pointerId: 1 });
  };

  it.each([
    {
      name: "down by its bar",
      where: () => screen.getByRole("heading", { name: "日记" }),
      dy: 300,
      closes: true,
    },
    {
      name: "a few pixels",
      where: () => screen.getByRole("heading", { name: "日记" }),
      dy: 4,
      closes: false,
    },
    { name: "up", where: () => screen.getByRole("heading", { name: "日记" }), dy: -300, closes: false },
    { name: "inside the text field", where: field, dy: 300, closes: false },
  ])("$name closes it: $closes, without handing over", ({ where, dy, closes }) => {
    const onComplete = open();
    edit("半句");
    drag(where(), dy);
    // Gives the sheet 300 ms to settle after the release before its state is read.
    advance(300);
    expect(sheetOpen()).toBe(!closes);
    expect(question()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    // A drag that does not close the sheet must leave no offset behind.
    if (!closes) expect(sheetBox().style.transform).toBe("");
  });
});
