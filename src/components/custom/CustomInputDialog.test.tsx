/*
 * Opens the name dialog through `CustomInputDialog.show` in a rendered shell and checks what
 * reaches `onConfirm`, when the dialog closes and where the focus goes. `onConfirm` is
 * asynchronous, so tests call `settle` before looking at the outcome; one test holds the promise
 * open to see the state in between. The promise from `show` is watched through a flag, which shows
 * that it resolves on a cancel as well as on a confirm.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomInputDialog } from "@/components/custom/CustomInputDialog";
import { BackDispatcher } from "@/global/BackDispatcher";
import { log } from "@/global/log";
import { advance, renderShell } from "@/global/renderShell";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs out remaining timers, such as those of a toast, before the fake clock is removed.
  advance(3000);
  vi.useRealTimers();
});

function open(onConfirm: (text: string) => Promise<void>, initialText?: string) {
  renderShell();
  let closed = false;
  act(() => {
    void CustomInputDialog.show({
      title: "添加分类",
      hintText: "请输入分类名称",
      initialText,
      onConfirm,
    }).then(() => {
      closed = true;
    });
  });
  // Returns a function because the flag changes later; a plain value would stay false.
  return { closed: () => closed };
}

const field = () => screen.getByRole("textbox", { name: "添加分类" }) as HTMLInputElement;
const confirmButton = () => screen.getByRole("button", { name: "确定" });
const dialog = () => screen.queryByRole("dialog", { name: "添加分类" });
const settle = () => act(async () => {});

describe("CustomInputDialog", () => {
  // Blank text is refused twice over: the button is disabled, and Enter, which does not go through
  // the button, sends nothing either. Accepted text arrives trimmed, "  a  " as "a".
  it.each([
    { text: "  a  ", enabled: true, sent: "a" },
    { text: "   ", enabled: false, sent: null },
    { text: "", enabled: false, sent: null },
  ])("with $text: confirm enabled $enabled, sends $sent", async ({ text, enabled, sent }) => {
    const onConfirm = vi.fn(async () => {});
    open(onConfirm);
    fireEvent.change(field(), { target: { value: text } });
    expect(confirmButton()).toHaveProperty("disabled", !enabled);
    fireEvent.keyDown(field(), { key: "Enter" });
    await settle();
    expect(onConfirm.mock.calls).toEqual(sent === null ? [] : [[sent]]);
    expect(dialog() === null).toBe(sent !== null);
  });

  it("starts with the initial text, and submits once however often confirm is pressed", async () => {
    let finish = () => {};
    // Keeps the resolver in `finish`, so the submission stays in progress until the test ends it.
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { closed } = open(onConfirm, "旧名");
    expect(field().value).toBe("旧名");
    fireEvent.click(confirmButton());
    // A second confirm by another route while the first is still running; it must not call
    // `onConfirm` again.
    fireEvent.keyDown(field(), { key: "Enter" });
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toHaveProperty("disabled", true);
    await act(async () => finish());
    expect(dialog()).toBeNull();
    expect(closed()).toBe(true);
  });

  // A rejected `onConfirm` closes the dialog just as a successful one does, so the typed text is
  // not kept for another try.
  it("on a failure logs it, toasts 操作失败，请重试 and closes", async () => {
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    open(async () => {
      throw new Error("分类已存在");
    });
    fireEvent.change(field(), { target: { value: "诗" } });
    fireEvent.click(confirmButton());
    await settle();
    expect(debug).toHaveBeenCalledWith("输入对话框提交失败: Error: 分类已存在");
    expect(screen.getByTestId("toast")).toHaveTextContent("操作失败，请重试");
    expect(dialog()).toBeNull();
  });

  // The dialog starts with "诗", a text that could be confirmed, so the absence of a call comes
  // from the way of closing and not from an empty field.
  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("modal-barrier"))],
    ["back", () => act(() => void BackDispatcher.press())],
    ["Escape", () => fireEvent.keyDown(field(), { key: "Escape" })],
  ])("%s closes it without confirming", async (_, close) => {
    const onConfirm = vi.fn(async () => {});
    const { closed } = open(onConfirm, "诗");
    close();
    await settle();
    expect(dialog()).toBeNull();
    expect(closed()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("is a named dialog that takes the focus and gives it back", async () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    // Must happen before the dialog opens, since the element focused at that moment is the one
    // expected to get the focus back.
    opener.focus();
    open(async () => {});
    expect(dialog()).toHaveAttribute("aria-modal", "true");
    expect(field()).toHaveFocus();
    fireEvent.keyDown(field(), { key: "Escape" });
    await settle();
    expect(opener).toHaveFocus();
    // Added to the body by hand, outside what the testing library rendered, so it has to be
    // removed by hand too.
    opener.remove();
  });
});
