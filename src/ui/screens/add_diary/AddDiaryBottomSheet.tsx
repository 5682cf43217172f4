/*
 * Draws a fixed-height card with a tab strip on top and the selected tab's panel below. The
 * selected tab is local state, so a newly mounted sheet starts on the backgrounds again. The form
 * and the backgrounds model pass through untouched to the grid, which does the reading and
 * writing. The grid is mounted only while the first tab is selected, so leaving that tab and
 * coming back asks for the list anew.
 */
import { useRef, useState } from "react";
import { CustomCard } from "@/components/custom/CustomCard";
import { useModalFocus } from "@/components/custom/useModalFocus";
import { AddDiaryBottomSheetDiaryBackground } from "@/ui/screens/add_diary/AddDiaryBottomSheetDiaryBackground";
import type { DiaryBackgroundViewModel } from "@/viewmodel/backend/DiaryBackgroundViewModel";
import type { AddDiaryViewModel } from "@/viewmodel/frontend/add_diary/AddDiaryViewModel";

/**
 * A tab is known by its position: the panel shows the grid for index 0 and nothing for the other.
 * The empty label leaves its button blank, so that button gets an aria-label to have a name at
 * all.
 */
const TABS = ["背景", ""];

export interface AddDiaryBottomSheetProps {
  form: AddDiaryViewModel;
  backgrounds: DiaryBackgroundViewModel;
}

/**
 * The sheet behind "更多", drawn in a `showBottomSheet` modal: a tab of backgrounds and a second, empty one.
 * It takes the focus and keeps it as every modal does.
 */
export function AddDiaryBottomSheet({ form, backgrounds }: AddDiaryBottomSheetProps) {
  const [tab, setTab] = useState(0);
  // Sits on the outermost element, so the focus handling covers the tab buttons as well as the
  // panel.
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  return (
    <div ref={box} data-testid="diary-background-sheet">
      <CustomCard style={{ height: 400, display: "flex", flexDirection: "column" }}>
        <div role="tablist" style={{ display: "flex", overflowX: "auto", flex: "none" }}>
          {TABS.map((label, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place
              key={index}
              type="button"
              role="tab"
              aria-selected={tab === index}
              aria-label={label === "" ? "空白" : undefined}
              onClick={() => setTab(index)}
              style={{
                minWidth: 72,
                height: 46,
                padding: "0 16px",
                border: "none",
                borderBottom: `2px solid ${tab === index ? "var(--textColor)" : "transparent"}`,
                background: "none",
                fontSize: 16,
                color: "var(--textColor)",
                cursor: "pointer",
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
          {tab === 0 ? <AddDiaryBottomSheetDiaryBackground form={form} backgrounds={backgrounds} /> : null}
        </div>
      </CustomCard>
    </div>
  );
}
