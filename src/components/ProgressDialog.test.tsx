/*
 * Checks the progress dialog inside a rendered shell and then without one. The dialog's entry and
 * text are module state that outlives a test.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ProgressDialog } from "@/components/ProgressDialog";
import { renderShell } from "@/global/renderShell";

describe("ProgressDialog", () => {
  it("a second show replaces the text of the one dialog; one hide ends it; a later show draws anew", () => {
    const { navigator } = renderShell();
    act(() => ProgressDialog.show("上传中..."));
    act(() => ProgressDialog.show("发布中..."));
    expect(screen.getAllByTestId("progress-dialog")).toHaveLength(1);
    expect(screen.getByTestId("progress-dialog")).toHaveTextContent("发布中...");
    act(() => ProgressDialog.hide());
    expect(screen.queryByTestId("progress-dialog")).toBeNull();
    // Hiding twice is harmless: the entry is already null, and the next show inserts a new one.
    act(() => ProgressDialog.hide());
    act(() => ProgressDialog.show("再来"));
    expect(screen.getByTestId("progress-dialog")).toHaveTextContent("再来");
    expect(navigator.overlay.entries).toHaveLength(1);
    // Left showing, the entry would still be held in the next test and `showing` would be true
    // there.
    act(() => ProgressDialog.hide());
  });

  it("without a navigator shows nothing but keeps the text", () => {
    // `show` stores the text before it looks for an overlay, so the text stays although no entry
    // is made.
    ProgressDialog.show("等待");
    expect(ProgressDialog.showing).toBe(false);
    expect(ProgressDialog.text).toBe("等待");
  });
});
