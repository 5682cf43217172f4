import { act, screen } from "@testing-library/react";
import { useId, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomAlertDialog } from "@/components/custom/CustomAlertDialog";
import { CustomModal } from "@/components/custom/CustomModal";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { DialogTitle } from "@/components/DialogTitle";
import { advance, renderShell } from "@/global/renderShell";
import { showBottomSheet } from "@/global/showBottomSheet";
import { showDialog } from "@/global/showDialog";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  advance(3000);
  vi.useRealTimers();
});

function TitledModal({ title }: { title: string }) {
  const titleId = useId();
  return (
    <CustomModal labelId={titleId}>
      <DialogTitle id={titleId} title={title} />
      <button type="button">确定</button>
    </CustomModal>
  );
}

function UntitledSheet() {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  return (
    <div ref={box}>
      <button type="button">背景</button>
    </div>
  );
}

const ScreenWithModal = () => <TitledModal title="删除日记" />;

describe("a dialog is one dialog element, named and modal", () => {
  it.each([
    [
      "a CustomModal that a showDialog builder returns",
      "提现",
      () => showDialog(() => <TitledModal title="提现" />),
    ],
    [
      "an alert dialog",
      "清除搜索历史",
      () => showDialog(() => <CustomAlertDialog title="清除搜索历史" actions={[]} />),
    ],
    [
      "a sheet without a title, named by its options",
      "更多",
      () => showBottomSheet(() => <UntitledSheet />, { label: "更多" }),
    ],
    ["a CustomModal a screen draws itself", "删除日记", null],
  ] as const)("%s", (_, name, open) => {
    renderShell({ routes: { "/first": open ? () => <p>page</p> : ScreenWithModal } });
    if (open) act(() => void open());
    const dialogs = screen.getAllByRole("dialog");
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog).toHaveAccessibleName(name);
    expect(dialog).toHaveAttribute("aria-modal", "true");
    const title = dialog.getAttribute("aria-labelledby");
    if (title) expect(document.getElementById(title)).toHaveTextContent(name);
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });
});
